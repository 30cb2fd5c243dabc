// The test preset puts the phones' fetch in place, which has no network under Node: the
// pipeline reaches the sandbox through Node's own (kept by integration/environment.js).
const { nodeFetch } = globalThis as { nodeFetch?: typeof fetch };
if (nodeFetch === undefined) throw new Error("Node's own fetch was not kept by the environment");
globalThis.fetch = nodeFetch;
