export enum Env {
  QA = 'QA',
  Prod = 'Prod',
}

/** "PROD" in any letter case selects production; every other text selects QA. */
export function envAsEnum(value: string | undefined): Env {
  return (value ?? '').toUpperCase() === 'PROD' ? Env.Prod : Env.QA;
}
