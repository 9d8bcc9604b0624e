import { configure } from '@testing-library/react-native';

// findBy*/waitFor default to 1 s; a cold transform cache can make the first navigation slower than that.
configure({ asyncUtilTimeout: 5000 });
