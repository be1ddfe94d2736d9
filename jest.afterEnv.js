// Integration tests wait on real HTTP to the sandbox: give async queries room on a loaded machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
