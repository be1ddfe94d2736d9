export * from './themes';
export * from './navigationTheme';
export * from './commonStyles';
export * from './layout';
export * from './hooks';
export * from './listViewStyle';
