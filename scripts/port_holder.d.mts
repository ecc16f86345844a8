/** One line naming what holds `port`, or undefined when nothing listens there. */
export function portHolder(port: number): Promise<string | undefined>;
