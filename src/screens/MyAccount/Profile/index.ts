/*
 * Gives the store-connected container as the default and the bare view by name.
 */
import ProfileContainer from './container';

export { Profile } from './view';
export default ProfileContainer;
