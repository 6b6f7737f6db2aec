import axios from 'axios';

// jest-expo resolves axios's browser build, whose XMLHttpRequest never reaches a server; Node's
// http adapter does, so the app's requests reach the stand-in as a device's would.

const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
axios.defaults.adapter = nodeAxios.getAdapter('http');
