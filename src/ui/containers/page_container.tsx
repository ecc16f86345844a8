import { useEffect, useState, type ReactNode } from 'react';
import './page_container.css';

export interface PageContainerProps {
  child: ReactNode;
  appBar?: ReactNode;
  /** Shrinks the page to the part the on-screen keyboard leaves free. */
  resizeToAvoidBottomInset?: boolean;
  /** Black when absent. */
  backgroundColor?: string;
}

/** The visible height while the page follows the keyboard; undefined otherwise. */
function useKeyboardFreeHeight(active: boolean): number | undefined {
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!active || !viewport) return;
    const update = () => setHeight(viewport.height);
    update();
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, [active]);
  return active ? height : undefined;
}

/** The ordinary page frame: a top bar and the body inside the safe area. */
export function PageContainer({
  child,
  appBar,
  resizeToAvoidBottomInset = false,
  backgroundColor = '#000000',
}: PageContainerProps) {
  const height = useKeyboardFreeHeight(resizeToAvoidBottomInset);
  return (
    <div className="page-container" style={{ backgroundColor, height }}>
      {appBar}
      <div className="page-container__body">{child}</div>
    </div>
  );
}
