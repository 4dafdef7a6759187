import { buildWeb, webBuildIsStale } from './webBuild';

// Builds the web app when it is missing or older than its sources, then runs the reference service.
if (webBuildIsStale()) buildWeb();
void import('../server/main');
