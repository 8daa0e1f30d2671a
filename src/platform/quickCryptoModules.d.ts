// The native crypto library's modules that the app loads one by one, typed as the library's own index
// declares them.
declare module 'react-native-quick-crypto/lib/module/constants' {
  export { constants } from 'react-native-quick-crypto';
}
declare module 'react-native-quick-crypto/lib/module/keys/generateKeyPair' {
  export { generateKeyPair } from 'react-native-quick-crypto';
}
declare module 'react-native-quick-crypto/lib/module/keys/publicCipher' {
  export { privateDecrypt, publicEncrypt } from 'react-native-quick-crypto';
}
declare module 'react-native-quick-crypto/lib/module/keys/signVerify' {
  export { createSign } from 'react-native-quick-crypto';
}
