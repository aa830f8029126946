/** The camera with code scanning, and its permission. */
export * from './expoCamera';
