import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): Promise<void> | void;
}

/**
 * A holder this screen owns: built once per mount, closed when the screen goes
 * away; undefined until then. It is built in an effect, not during render, because
 * development renders twice and a holder that connects would be left open. The close waits
 * a tick, so development's unmount-and-mount-again keeps the same holder.
 */
export function useScreenHolder<H extends Closable>(create: () => H): H | undefined {
  const [holder, setHolder] = useState<H>();
  const owned = useRef<H | undefined>(undefined);
  const closing = useRef(0);
  useEffect(() => {
    clearTimeout(closing.current);
    if (!owned.current) {
      const created = create();
      owned.current = created;
      setHolder(created);
    }
    return () => {
      closing.current = window.setTimeout(() => {
        void owned.current?.close();
        owned.current = undefined;
      }, 0);
    };
    // Built once per mount, whatever the caller passes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return holder;
}
