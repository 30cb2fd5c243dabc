// The bench's business: one plain branch selling the generated catalogue, built at seed load
// time like the other businesses are read from their files.
import type { Branch } from '../domain/branch';
import type { Brand } from '../domain/brand';
import type { Business } from '../domain/business';
import type { Catalogue, WeeklyHours } from '../domain/catalogue';
import { generateBenchCatalogue } from './benchCatalogue';

/**
 * Ties the branch to its business: the branch carries this value as businessId, and
 * branchesOfBusiness matches on it.
 */
export const BENCH_BUSINESS_ID = 'bench-salons';
/**
 * Has the same text as the branch's id, but the two serve different lookups: findBranchByDomain
 * compares the domain name, while loadSeed files the catalogue under the id.
 */
export const BENCH_DOMAIN_NAME = 'bench-central';

export type GeneratedBusiness = {
  business: Business;
  branch: Branch;
  brand: Brand;
  catalogue: Catalogue;
};

/**
 * Must stay above the branch, whose literal reads brand.id while the module loads.
 */
const brand: Brand = {
  id: 'bench-flora',
  themeName: 'flora',
  colors: { main: '#4A6FA5', secondary: '#EDF1F7', accent: '#D9A441', text: '#1F2633' },
  images: { logo: 'logo-bench.svg', hero: 'hero-bench.svg' },
};

/**
 * A template that leaves this module only as a copy. It opens Monday to Saturday from 09:00 to
 * 20:00 and has no entry for Sunday. The slot step of 15 minutes divides the generated services'
 * durations, which run from 15 to 120 minutes.
 */
const branch: Branch = {
  id: 'bench-central',
  businessId: BENCH_BUSINESS_ID,
  domainName: BENCH_DOMAIN_NAME,
  name: 'Bench Central',
  timeZone: 'Europe/Dublin',
  brandId: brand.id,
  address: {
    streetAddress1: '1 Benchmark Row',
    city: 'Dublin 8',
    postalCode: 'D08 B3N7',
    country: 'Ireland',
  },
  coordinates: { latitude: 53.3428, longitude: -6.2799 },
  phone: '+353 1 555 0199',
  email: 'central@bench-salons.example',
  onlineBookingFirstNameOnly: false,
  cancellationPolicyHours: 24,
  patchTestPolicyHours: 48,
  appointmentNotesVisible: true,
  defaultWorkWeek: {
    weekStartDay: 'MO',
    days: (['MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const).map((name) => ({
      name,
      times: [{ start: '09:00', end: '20:00' }],
    })),
  },
  privacyPolicyUrl: 'https://bench-salons.example/privacy',
  termsUrl: 'https://bench-salons.example/terms',
  cardPayment: { provider: 'NONE' },
  onlineBookingEnabled: true,
  perkpassEnableStatus: 'DISABLED',
  galleryEnabled: true,
  onlineGiftCardsEnabled: false,
  onlineBookingAnnouncementEnabled: false,
  ondivaEnabled: true,
  ecommerceSettings: { onlineStoreEnabled: false },
  featureFlags: [],
  bookingRules: {
    slotStepMinutes: 15,
    minimumNoticeMinutes: 120,
    maximumDaysAhead: 90,
    reservationHoldMinutes: 5,
    lateCancellationFeePercent: 50,
  },
};

/**
 * Clones the two templates and builds the catalogue anew on each call, so changing one result
 * can't alter the next. Throws when the shift table lacks a shift the bench staff work.
 */
export function generateBenchBusiness(shifts: Record<string, WeeklyHours>): GeneratedBusiness {
  return {
    business: {
      id: BENCH_BUSINESS_ID,
      name: 'Bench Salons',
      locale: { lang: 'en', country: 'IE' },
      currency: 'EUR',
    },
    branch: structuredClone(branch),
    brand: structuredClone(brand),
    catalogue: generateBenchCatalogue(shifts),
  };
}
