// The two modules of the native crypto package that the Android cipher
// imports on their own, typed by the package's own declarations.
declare module 'react-native-quick-crypto/lib/module/cipher' {
  export { createCipheriv, createDecipheriv } from 'react-native-quick-crypto/lib/typescript/cipher';
}
declare module 'react-native-quick-crypto/lib/module/hash' {
  export { createHash } from 'react-native-quick-crypto/lib/typescript/hash';
}
