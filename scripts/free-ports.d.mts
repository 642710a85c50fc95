/** `count` distinct free ports. */
export function freePorts(count: number): Promise<number[]>;
/** Two distinct free ports: a fake server's and an app's. */
export function freePortPair(): Promise<[number, number]>;
