import { BuildEnvironment } from './build-environment';

// Phone build: the main back-end's absolute address. Scheme, host and port are set per release here.
export const environment: BuildEnvironment = {
  test: false,
  sysUrl: 'https://app.lanyue-steel.cn:8443/oa',
  md5EncryptWord: 'lyhyk',
  oaCallerToken: 'lyh',
};
