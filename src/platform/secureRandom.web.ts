// Browsers provide Web Crypto, from which node-forge takes its random numbers itself.
export {};
