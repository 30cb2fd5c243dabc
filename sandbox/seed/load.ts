// Builds the sandbox's starting data from the JSON files beside this module.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Branch } from '../domain/branch';
import type { Business } from '../domain/business';
import type { Catalogue, Staff, WeeklyHours } from '../domain/catalogue';
import type { SandboxData } from '../domain/data';
import { list, looseObject, record, text, withDefault, type Reader } from '../json/read';
import { generateBenchBusiness } from './benchBusiness';
import { findSeedProblems } from './integrity';
import {
  readBrand,
  readBranch,
  readBusiness,
  readClientCourse,
  readAppointment,
  readGalleryImage,
  readNote,
  readPatchTest,
  readReservation,
  readService,
  readServiceCategory,
  readServiceGroup,
  readServiceReward,
  readShifts,
  readStaffCategory,
  readStaffSeed,
  readStoredCard,
  readUser,
  type StaffSeed,
} from './readers';

/**
 * The part of a catalogue that several branches can share. Staff and gallery come from each
 * branch, and buildCatalogue joins the two.
 */
type Menu = Omit<Catalogue, 'staff' | 'gallery'>;

const readMenu = record<Menu>({
  staffCategories: list(readStaffCategory),
  serviceCategories: list(readServiceCategory),
  services: list(readService),
  serviceGroups: list(readServiceGroup),
  serviceRewards: withDefault(list(readServiceReward), []),
});

/**
 * The menu is named by its file name without the .json ending, which is the key loadSeed files it
 * under.
 */
type CatalogueSeed = { menu: string; team: StaffSeed[]; gallery: Catalogue['gallery'] };

const readCatalogueSeed = record<CatalogueSeed>({
  menu: text,
  team: list(readStaffSeed),
  gallery: withDefault(list(readGalleryImage), []),
});

const readClients = record<
  Pick<
    SandboxData,
    | 'users'
    | 'storedCards'
    | 'appointments'
    | 'reservations'
    | 'clientCourses'
    | 'patchTests'
    | 'notes'
  >
>({
  users: list(readUser),
  storedCards: withDefault(list(readStoredCard), []),
  appointments: withDefault(list(readAppointment), []),
  reservations: withDefault(list(readReservation), []),
  clientCourses: withDefault(list(readClientCourse), []),
  patchTests: withDefault(list(readPatchTest), []),
  notes: withDefault(list(readNote), []),
});

/**
 * The parsed content stays unknown until the reader has turned it into a T. A missing file or
 * broken JSON throws and stops the load.
 */
function readJsonFile<T>(path: string, reader: Reader<T>): T {
  const content: unknown = JSON.parse(readFileSync(path, 'utf8'));
  return reader(content, path);
}

/**
 * Directory listings come in no promised order; sorting keeps businesses and branches in the same
 * sequence wherever the seed is loaded.
 */
const jsonFilesIn = (directory: string): string[] =>
  readdirSync(directory)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => join(directory, name));

/**
 * Defaults and branches stay loose here because a branch entry may be incomplete until the
 * defaults are merged in; readBranch reads the merged result.
 */
type BusinessFile = {
  business: Business;
  branchDefaults: Record<string, unknown>;
  branches: Record<string, unknown>[];
};

/**
 * A business file holds the business, defaults shared by its branches, and the branches; each
 * branch names the menu it sells and lists its own team and gallery.
 */
const readBusinessFileShape = record<BusinessFile>({
  business: readBusiness,
  branchDefaults: withDefault(looseObject, {}),
  branches: list(looseObject),
});

function readBusinessFile(
  path: string,
  menus: Map<string, Menu>,
  shifts: Record<string, WeeklyHours>,
): Pick<SandboxData, 'businesses' | 'branches' | 'catalogues'> {
  const file = readJsonFile(path, readBusinessFileShape);
  const branches: Branch[] = [];
  const catalogues: Record<string, Catalogue> = {};
  file.branches.forEach((entry, index) => {
    const at = `${path}.branches[${index}]`;
    // The catalogue entry is split off because it is read by its own reader and stored apart from
    // the branch.
    const { catalogue, ...fields } = entry;
    // Later spreads win: a branch's own field replaces the default, and the business id comes last
    // so that neither can change it. The merge is shallow, so a branch that gives a nested object
    // replaces the whole default object, not single fields of it.
    const branch = readBranch(
      { ...file.branchDefaults, ...fields, businessId: file.business.id },
      at,
    );
    const seed = readCatalogueSeed(catalogue, `${at}.catalogue`);
    const menu = menus.get(seed.menu);
    if (!menu) throw new Error(`${at}.catalogue.menu: no menu named ${seed.menu}`);
    branches.push(branch);
    catalogues[branch.id] = buildCatalogue(menu, seed, shifts, `${at}.catalogue`);
  });
  return { businesses: [file.business], branches, catalogues };
}

function buildCatalogue(
  menu: Menu,
  seed: CatalogueSeed,
  shifts: Record<string, WeeklyHours>,
  at: string,
): Catalogue {
  // Swaps the shift's name for a copy of its hours, so two members on one shift don't share an
  // object.
  const staff = seed.team.map(({ shift, ...member }): Staff => {
    const workingHours = shifts[shift];
    if (!workingHours) throw new Error(`${at}: staff ${member.id} names unknown shift ${shift}`);
    return { ...member, workingHours: structuredClone(workingHours) };
  });
  const teamIds = new Set(staff.map((member) => member.id));
  // The menu object is shared by the branches that name it, and the loop below rewrites its
  // groups. Without the copy, the first branch's filtering would remove exclusions that the next
  // one needs.
  const own = structuredClone(menu);
  // A shared menu may exclude staff of several branches; each branch keeps only its own.
  for (const group of own.serviceGroups) {
    group.excludedStaffIds = group.excludedStaffIds.filter((id) => teamIds.has(id));
  }
  return { ...own, staff, gallery: seed.gallery };
}

/**
 * Shifts and menus are read before the businesses, which refer to both by name. A different
 * directory needs the same layout, and its shifts.json must also hold the shifts the bench staff
 * work, because the bench is added to whatever is loaded.
 */
export function loadSeed(directory: string = __dirname): SandboxData {
  const shifts = readJsonFile(join(directory, 'shifts.json'), readShifts);
  const menus = new Map<string, Menu>();
  for (const path of jsonFilesIn(join(directory, 'menus'))) {
    menus.set(basename(path, '.json'), readJsonFile(path, readMenu));
  }

  const data: SandboxData = {
    businesses: [],
    branches: [],
    brands: readJsonFile(join(directory, 'brands.json'), list(readBrand)),
    catalogues: {},
    ...readJsonFile(join(directory, 'clients.json'), readClients),
    paymentIntents: [],
    paymentMethods: [],
    hostedFormTokenDigests: [],
    lastId: 0,
  };
  for (const path of jsonFilesIn(join(directory, 'businesses'))) {
    const part = readBusinessFile(path, menus, shifts);
    data.businesses.push(...part.businesses);
    data.branches.push(...part.branches);
    Object.assign(data.catalogues, part.catalogues);
  }
  // Generated in code, so it passes none of the JSON readers; the consistency check below still
  // covers it.
  const bench = generateBenchBusiness(shifts);
  data.businesses.push(bench.business);
  data.branches.push(bench.branch);
  data.brands.push(bench.brand);
  data.catalogues[bench.branch.id] = bench.catalogue;

  // Runs once everything is in place, so references can be checked across the whole data set. All
  // problems found go into one error, and no partly valid seed is returned.
  const problems = findSeedProblems(data);
  if (problems.length > 0)
    throw new Error(`Seed data is inconsistent:\n- ${problems.join('\n- ')}`);
  return data;
}
