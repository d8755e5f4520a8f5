export { EscolhaWIDGETModel } from './EscolhaWIDGETModel';
export { EscolhaWIDGETWidget } from './EscolhaWIDGETWidget';
