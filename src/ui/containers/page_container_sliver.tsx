import { useEffect, useState, type ReactNode } from 'react';
import type { ScaffoldKey } from './scaffold_key';
import './page_container.css';

export interface PageContainerSliverProps {
  /** The refresh indicator that holds the page. */
  body: ReactNode;
  /** The side drawer, sliding in from the right. */
  endDrawer: ReactNode;
  scaffoldKey: ScaffoldKey;
}

/** The home page's frame: black, a scrolling body and a side drawer. */
export function PageContainerSliver({ body, endDrawer, scaffoldKey }: PageContainerSliverProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEffect(() => {
    scaffoldKey.bind(setDrawerOpen);
    return () => scaffoldKey.bind(undefined);
  }, [scaffoldKey]);
  return (
    <div className="page-container" style={{ backgroundColor: '#000000' }}>
      <div className="page-container__body">{body}</div>
      {drawerOpen && (
        <div className="page-container-sliver__drawer-layer">
          <div
            className="page-container-sliver__barrier"
            data-testid="drawer-barrier"
            onClick={() => setDrawerOpen(false)}
          />
          <nav className="page-container-sliver__drawer">{endDrawer}</nav>
        </div>
      )}
    </div>
  );
}
