export { DRAVO_DB } from '../core/DRAVO_DB';
export { mixpanelClient } from '../services/analytics/mixpanelClient';
export { trackEvent } from '../services/analytics/trackEvent';
export { Alert } from './Alert';
export { Loader } from './Loader';
export { PullToRefresh } from './PullToRefresh';
export { Text } from './Text';
export { Touch } from './Touch';
