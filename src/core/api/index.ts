export {
  clearAccessToken,
  configureApiClient,
  getAccessToken,
  getPlatformName,
  setAccessToken,
  sharedHttpClient,
} from './apiClient';
export { type ApiResponse, readApiResponse, writeApiResponse } from './apiResponse';
export { apiUrl, requestHashText } from './apiUrl';
export { addClientHintHeaders } from './clientHintHeaders';
export { type FilePart, filePartFromPath } from './filePart';
export type { HttpResult, OutgoingRequest, RequestInterceptor } from './httpClient';
export {
  type MultipartValue,
  sendGetRequest,
  sendMultipartPost,
  sendPostRequest,
  sendPutRequest,
} from './requests';
export {
  decryptWithPassphrase,
  deriveKeyAndIv,
  encryptWithPassphrase,
  generateSalt,
  type KeyAndIv,
} from './saltedAesCipher';
export { callSessionEnd, setSessionEndHandler } from './sessionEnd';
