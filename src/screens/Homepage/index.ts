import { Homepage } from './container';

export { Homepage };
export default Homepage;
