/** Stops a listener registered with a platform service. */
export type Unsubscribe = () => void;
