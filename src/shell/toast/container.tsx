import { connect } from 'react-redux';
import type { RootState } from '../../resources/rootReducer';
import { actions as toastActions } from '../../resources/toast';
import { Toast } from './view';

const mapStateToProps = (state: RootState) => ({ toast: state.toast });

const mapDispatchToProps = { showToast: toastActions.showToast, hideToast: toastActions.hideToast };

export default connect(mapStateToProps, mapDispatchToProps)(Toast);
