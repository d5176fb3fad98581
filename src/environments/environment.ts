import { BuildEnvironment } from './build-environment';

// Desktop build: runs in a browser against the stand-in back-end served on the same origin.
export const environment: BuildEnvironment = {
  test: true,
  sysUrl: '/sysData',
  md5EncryptWord: 'lyhyk',
  oaCallerToken: 'lyh',
};
