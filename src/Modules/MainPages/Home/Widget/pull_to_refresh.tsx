export { PullToRefreshScrollView, type PullToRefreshProps } from './pull_to_refresh.native';
