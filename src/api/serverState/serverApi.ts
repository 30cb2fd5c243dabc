import { createApi } from '@reduxjs/toolkit/query/react';

import * as catalogue from '../catalogue';
import type {
  AppointmentCancellationRequest,
  AppointmentNotesRequest,
  Authentication,
  AuthenticationRequest,
  AvailabilityList,
  AvailabilityRequest,
  ClientCourseList,
  PatchTestList,
  RegisteredUser,
  Reservation,
  ReservationRequest,
  ResetPasswordRequest,
  ServiceCategoryList,
  ServiceGroupList,
  ServiceHistoryList,
  ServiceList,
  StaffList,
  StoredCardList,
  UserRegistrationRequest,
} from '../records';
import { pipelineBaseQuery } from './pipelineBaseQuery';
import type { RequestScope } from './requestScope';
import { ServerTag, tagsChangedBy } from './serverChanges';

/** Every cached request names its scope: the cache key is then per branch and client. */
export type Scoped = { scope: RequestScope };

/** A request that changes something: sent each time it is asked for, never cached. */
type Command<Request> = { request: Request; scope?: RequestScope };

// An empty answer is no record: kept as null, since the cache takes no undefined.
type Answer<T> = T | null;

/**
 * The server's answers the screens are drawn from, one endpoint per operation, all sent through
 * the request pipeline. Loaded with the navigation's chunk and injected into the store then.
 */
export const serverApi = createApi({
  reducerPath: 'serverApi',
  baseQuery: pipelineBaseQuery,
  tagTypes: Object.values(ServerTag),
  endpoints: (build) => ({
    serviceHistories: build.query<Answer<ServiceHistoryList>, Scoped>({
      query: ({ scope }) => ({ resource: catalogue.serviceHistories, scope }),
      providesTags: [ServerTag.History],
    }),
    services: build.query<Answer<ServiceList>, Scoped>({
      query: ({ scope }) => ({ resource: catalogue.services, scope }),
      providesTags: [ServerTag.Catalogue],
    }),
    staffs: build.query<Answer<StaffList>, Scoped>({
      query: ({ scope }) => ({ resource: catalogue.staffs, scope }),
      providesTags: [ServerTag.Catalogue],
    }),
    serviceGroups: build.query<Answer<ServiceGroupList>, Scoped>({
      query: ({ scope }) => ({ resource: catalogue.serviceGroups, scope }),
      providesTags: [ServerTag.Catalogue],
    }),
    serviceCategories: build.query<Answer<ServiceCategoryList>, Scoped>({
      query: ({ scope }) => ({ resource: catalogue.serviceCategories, scope }),
      providesTags: [ServerTag.Catalogue],
    }),
    clientCourses: build.query<Answer<ClientCourseList>, Scoped>({
      query: ({ scope }) => ({ resource: catalogue.clientCourses, scope }),
      providesTags: [ServerTag.Courses],
    }),
    patchTests: build.query<Answer<PatchTestList>, Scoped>({
      query: ({ scope }) => ({ resource: catalogue.patchTests, scope }),
      providesTags: [ServerTag.PatchTests],
    }),
    storedCards: build.query<Answer<StoredCardList>, Scoped>({
      query: ({ scope }) => ({ resource: catalogue.storedCards, scope }),
      providesTags: [ServerTag.Cards],
    }),
    // Free times go stale quickly: they are kept only while a screen shows them.
    availability: build.query<Answer<AvailabilityList>, Scoped & { request: AvailabilityRequest }>({
      query: ({ scope, request }) => ({
        resource: catalogue.availabilityRequest,
        body: request,
        scope,
      }),
      providesTags: [ServerTag.Availability],
      keepUnusedDataFor: 0,
    }),
    // The history as the server has it this moment, beside the cache: asked to learn where a
    // request whose answer was lost stands, without touching what the screens show meanwhile.
    currentServiceHistories: build.mutation<Answer<ServiceHistoryList>, Command<void>>({
      query: ({ scope }) => ({ resource: catalogue.serviceHistories, scope }),
    }),
    reserve: build.mutation<Answer<Reservation>, Command<ReservationRequest>>({
      query: ({ request, scope }) => ({
        resource: catalogue.appointmentReservations,
        body: request,
        scope,
      }),
    }),
    cancelAppointment: build.mutation<unknown, Command<AppointmentCancellationRequest>>({
      query: ({ request, scope }) => ({
        resource: catalogue.appointmentCancellation,
        body: request,
        scope,
      }),
      invalidatesTags: (_answer, error) => (error ? [] : [...tagsChangedBy.cancellation]),
    }),
    sendAppointmentNote: build.mutation<unknown, Command<AppointmentNotesRequest>>({
      query: ({ request, scope }) => ({
        resource: catalogue.appointmentNotes,
        body: request,
        scope,
      }),
      invalidatesTags: (_answer, error) => (error ? [] : [...tagsChangedBy.note]),
    }),
    authenticate: build.mutation<Answer<Authentication>, Command<AuthenticationRequest>>({
      query: ({ request }) => ({ resource: catalogue.authentication, body: request }),
    }),
    register: build.mutation<Answer<RegisteredUser>, Command<UserRegistrationRequest>>({
      query: ({ request }) => ({ resource: catalogue.userRegistration, body: request }),
    }),
    resetPassword: build.mutation<unknown, Command<ResetPasswordRequest>>({
      query: ({ request }) => ({ resource: catalogue.resetPassword, body: request }),
    }),
  }),
});

export type ServerApi = typeof serverApi;
