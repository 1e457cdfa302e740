import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

// The installed app reads its files from the phone: only the CPU is slowed, the network is not.
const PHONE = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    throttlingMethod: 'devtools',
    throttling: {
      rttMs: 0,
      throughputKbps: 0,
      requestLatencyMs: 0,
      downloadThroughputKbps: 0,
      uploadThroughputKbps: 0,
      cpuSlowdownMultiplier: 4,
    },
  },
};
// Lighthouse's own mobile defaults: simulated slow 4G and CPU 4×, as for a web deployment.
const MOBILE = { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } };

/** Runs Lighthouse `runs` times on a fresh profile each and returns the figures of each run. */
export async function runLighthouse({ url, profile, runs, chromePath, flags }) {
  const config = profile === 'phone' ? PHONE : MOBILE;
  const results = [];
  for (let i = 0; i < runs; i++) {
    // Chromium refuses to start its sandbox as root (containers); Playwright does the same.
    const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', ...sandbox, ...flags] });
    try {
      const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' }, config);
      results.push(figures(result.lhr));
    } finally {
      await chrome.kill();
    }
  }
  return results;
}

function figures(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const summary = lhr.audits['resource-summary']?.details?.items ?? [];
  const of = (type) => summary.find((item) => item.resourceType === type) ?? { transferSize: NaN, requestCount: NaN };
  return {
    score: (lhr.categories.performance.score ?? 0) * 100,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    tti: audit('interactive'),
    scriptBytes: of('script').transferSize,
    scriptRequests: of('script').requestCount,
    requests: of('total').requestCount,
  };
}
