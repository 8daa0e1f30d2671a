/** The app's RSA key pair as PEM texts: SPKI "PUBLIC KEY" and PKCS#8 "PRIVATE KEY". */
export type RsaKeyPair = { public: string; private: string };
