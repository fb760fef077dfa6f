/*
 * Offers the view both by name and as the default.
 */
import { NoResponse } from './view';

export { NoResponse };
export default NoResponse;
