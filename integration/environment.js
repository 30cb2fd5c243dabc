// Node's test environment, with Node's own fetch kept aside before the test preset replaces it
// with the phones' one (integration/nodeFetch.ts puts it back).
const { TestEnvironment } = require('jest-environment-node');

module.exports = class IntegrationEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
