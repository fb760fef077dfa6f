// Placeholder clients: plain axios instances on the built-in addresses. The request and
// answer steps and the token renewal replace this.
import axios from 'axios';
import { globalConfig } from '../settings';

axios.defaults.timeout = 10000;

export const Api = axios.create({ baseURL: globalConfig.showApiDomain });
export const apiUser = axios.create({ baseURL: globalConfig.userApiDomain });
export const apiNews = axios.create({ baseURL: globalConfig.newsApiDomain });
export { globalConfig };
export default Api;
