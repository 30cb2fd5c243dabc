// Times the services screen's view-model build on a large generated catalogue. The screen
// rebuilds it on every redraw, so it has to stay well inside a frame. Two figures: the first
// build for a catalogue (new answers), and the rebuild for new picks on the same answers, which
// is what a tap costs. Prints medians of many runs; nothing is asserted.
// Usage: npx tsx bench/viewModel.ts   (VIEW_MODEL_RUNS=500)
import './nodeShims';

import { performance } from 'node:perf_hooks';

import type { Staff } from '../src/api/records/catalogue';
import { buildViewModel } from '../src/domain/servicesViewModel';
import { setGlobalLocale } from '../src/i18n/globalLocale';
import {
  BENCH_CATALOGUE_SIZE,
  generateCatalogue,
  generatedSelectionIds,
  type GeneratedCatalogue,
} from '../src/testing/generatedCatalogue';

const BUDGET_MS = 2;
const WARM_UP_RUNS = 50;

function runCount(): number {
  const runs = Number(process.env.VIEW_MODEL_RUNS ?? '500');
  return Number.isInteger(runs) && runs > 0 ? runs : 500;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time of `build`; `before` runs untimed ahead of each timed call. */
function timed(runs: number, build: () => void, before: () => void = () => {}): number {
  for (let run = 0; run < WARM_UP_RUNS; run += 1) {
    before();
    build();
  }
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    before();
    const start = performance.now();
    build();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** New answer lists with the same records, as a reload gives them. */
const reloaded = (catalogue: GeneratedCatalogue): GeneratedCatalogue => ({
  services: [...catalogue.services],
  staff: [...catalogue.staff],
  serviceCategories: [...catalogue.serviceCategories],
  serviceGroups: [...catalogue.serviceGroups],
});

async function main() {
  await setGlobalLocale({ lang: 'en', country: 'IE' });
  const catalogue = generateCatalogue();
  const picks = generatedSelectionIds(catalogue);
  const runs = runCount();
  const { services, packages, staff } = BENCH_CATALOGUE_SIZE;
  console.log(`buildViewModel on ${services} services, ${packages} packages, ${staff} staff;`);
  console.log(`median of ${runs} runs each, budget ${BUDGET_MS} ms`);

  const cases: { name: string; preferredStaff?: Staff }[] = [
    { name: 'any staff' },
    { name: 'a staff member chosen first', preferredStaff: catalogue.staff[1] },
  ];
  for (const { name, preferredStaff } of cases) {
    let answers = catalogue;
    const build = (selectionIds: string[]) => () =>
      buildViewModel(
        answers.services,
        answers.staff,
        answers.serviceCategories,
        answers.serviceGroups,
        selectionIds,
        preferredStaff,
      );
    const first = timed(runs, build(picks), () => {
      answers = reloaded(catalogue);
    });
    answers = catalogue;
    let tap = 0;
    const rebuild = timed(runs, () => {
      tap += 1;
      build(tap % 2 === 0 ? picks : picks.slice(1))();
    });
    const verdict = (ms: number) => `${ms.toFixed(3)} ms (${ms < BUDGET_MS ? 'within' : 'OVER'})`;
    console.log(
      `  ${name}: first build ${verdict(first)}; rebuild after a tap ${verdict(rebuild)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
