/*
 * Offers the view bare by name and, by default, with `dispatch` injected.
 */
import { connect } from 'react-redux';
import { NoResponse } from './view';

export { NoResponse };
export default connect()(NoResponse);
