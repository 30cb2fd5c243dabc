// Usage: tsx scripts/addCompileHint.ts OUTPUT_DIR
// Gives a web export's start-up bundle V8's compile hint (scripts/compileHint.ts).
import { addCompileHint } from './compileHint';

const [outputDir] = process.argv.slice(2);
if (!outputDir) {
  console.error('Usage: tsx scripts/addCompileHint.ts OUTPUT_DIR');
  process.exit(2);
}
addCompileHint(outputDir);
