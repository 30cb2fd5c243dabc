import { createApi } from '@reduxjs/toolkit/query/react';

import * as catalogue from '../catalogue';
import { sendFeedback, type FeedbackBody } from '../feedbackTable';
import { selectEnv } from '../../core/store/appSlice';
import type { RootState } from '../../core/store/createAppStore';
import type { QueryParams } from '../pipeline/networkOperation';
import { toRequestError, type Resource } from '../pipeline/resource';
import type { AvailabilityList, AvailabilityRequest, User } from '../records';
import { pipelineBaseQuery } from './pipelineBaseQuery';
import type { RequestScope } from './requestScope';
import { SERVER_TAGS, tagsChangedBy, type ServerChange, type ServerTag } from './serverChanges';

/** Every cached request names its scope: the cache key is then per branch and client. */
export type Scoped = { scope: RequestScope };

/** A request that changes something: sent each time it is asked for, never cached. */
type Command<Request> = { scope?: RequestScope } & ([Request] extends [never]
  ? { request?: undefined }
  : { request: Request });

// An empty answer is no record: kept as null, since the cache takes no undefined.
type Answer<T> = T | null;

/**
 * The server's answers the screens are drawn from, one endpoint per operation, all sent through
 * the request pipeline. Loaded with the navigation's chunk and injected into the store then.
 */
export const serverApi = createApi({
  reducerPath: 'serverApi',
  baseQuery: pipelineBaseQuery,
  tagTypes: SERVER_TAGS,
  endpoints: (build) => {
    /** An answer kept per scope, asked for by the scope alone (with fixed query parameters). */
    const kept = <T>(resource: Resource<never, T>, tag: ServerTag, params?: QueryParams) =>
      build.query<Answer<T>, Scoped>({
        query: ({ scope }) => ({ resource, scope, params }),
        providesTags: [tag],
      });
    /** A request that changes something; on success, what it makes stale is asked anew. */
    const command = <Request, T>(resource: Resource<Request, T>, change?: ServerChange) =>
      build.mutation<Answer<T>, Command<Request>>({
        query: ({ request, scope }) => ({ resource, body: request, scope }),
        invalidatesTags: (_answer, error) => (error || !change ? [] : [...tagsChangedBy[change]]),
      });

    return {
      serviceHistories: kept(catalogue.serviceHistories, 'History'),
      services: kept(catalogue.services, 'Catalogue'),
      staffs: kept(catalogue.staffs, 'Catalogue'),
      serviceGroups: kept(catalogue.serviceGroups, 'Catalogue'),
      serviceCategories: kept(catalogue.serviceCategories, 'Catalogue'),
      clientCourses: kept(catalogue.clientCourses, 'Courses'),
      // The account area lists the used courses too.
      clientCoursesWithUsed: kept(catalogue.clientCourses, 'Courses', { used_courses: true }),
      // Every reward, cheapest first, whatever the client's points.
      serviceRewards: kept(catalogue.serviceRewards, 'Rewards', {
        ignore_points: true,
        order: '+points',
      }),
      user: kept(catalogue.user, 'User'),
      // The selected branch as the server has it now (its loyalty-card mode may have changed).
      branch: kept(catalogue.branch, 'Branch'),
      gallery: kept(catalogue.gallery, 'Catalogue'),
      patchTests: kept(catalogue.patchTests, 'PatchTests'),
      storedCards: kept(catalogue.storedCards, 'Cards'),
      // Free times go stale quickly: they are kept only while a screen holds them.
      availability: build.query<
        Answer<AvailabilityList>,
        Scoped & { request: AvailabilityRequest }
      >({
        query: ({ scope, request }) => ({
          resource: catalogue.availabilityRequest,
          body: request,
          scope,
        }),
        providesTags: ['Availability'],
        keepUnusedDataFor: 0,
      }),
      // The history as the server has it this moment, beside the cache: asked to learn where a
      // request whose answer was lost stands, without touching what the screens show meanwhile.
      currentServiceHistories: command(catalogue.serviceHistories),
      reserve: command(catalogue.appointmentReservations),
      cancelAppointment: command(catalogue.appointmentCancellation, 'cancellation'),
      rescheduleAppointment: command(catalogue.appointmentReschedule, 'reschedule'),
      sendAppointmentNote: command(catalogue.appointmentNotes, 'note'),
      authenticate: command(catalogue.authentication),
      register: command(catalogue.userRegistration),
      resetPassword: command(catalogue.resetPassword),
      // Not the booking server's: the feedback table has an address, a key and headers of its
      // own, so none of the pipeline's booking headers, token or sign-out on 401 apply to it.
      sendFeedback: build.mutation<null, Command<FeedbackBody>>({
        queryFn: async ({ request }, { getState }) => {
          try {
            await sendFeedback(selectEnv(getState() as RootState), request);
            return { data: null };
          } catch (error) {
            return { error: toRequestError(error) };
          }
        },
      }),
      // Sent with the account's own token: the client is signed out before the answer comes.
      deleteUser: build.mutation<Answer<unknown>, { userToken: string }>({
        query: ({ userToken }) => ({
          resource: catalogue.buildResourceWithVariables(catalogue.deleteUser, { userToken }),
          token: userToken,
        }),
      }),
      // Whether a signed-out account still stands (its token answers 401 once it is gone),
      // asked beside the cache.
      userOfToken: build.mutation<Answer<User>, { userToken: string }>({
        query: ({ userToken }) => ({ resource: catalogue.user, token: userToken }),
      }),
    };
  },
});

export type ServerApi = typeof serverApi;
