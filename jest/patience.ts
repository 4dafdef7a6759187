import { configure } from '@testing-library/react-native';

// waitFor and findBy* wait for an outcome, not for a time: on a loaded machine a reply from the
// in-process service can take seconds, so they wait up to 10 s before they give up.
configure({ asyncUtilTimeout: 10_000 });
