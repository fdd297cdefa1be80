export { apiBaseURL, apiRequest, imageBaseURL } from './apiRequest';
export { authApiRequest } from './authApiRequest';
export { environmentFlag, getAuthWebAPIURL, setAuthWebAPIURL, webBaseURL } from './environment';
export { isSuccess, successStatus, type ServiceReply } from './reply';
