/*
 * Checks the profile, feedback-report and video services by calling their functions directly, with
 * the backend played by msw handlers. The first group runs with no stored session and expects each
 * call to fail before a request leaves. The second stores a session and lets the backend itself
 * answer 401, which must reach the student as a sentence of its own. The last needs no network: it
 * compares the query text built for the video list.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failure } from '../test/failure';
import { recordRequests } from '../test/renderRoutes';
import { apiAt, server } from '../test/server';
import { storeSession } from '../test/session';
import { fetchReports } from './admin/feedbackReportsService';
import { fetchProfile, saveProfile, savedProfile, emptyCandidateProfile } from './profile/profileService';
import { getVideos, videosQuery } from './videos/videoService';

describe('portal page services', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each([
    ['fetchProfile', () => fetchProfile()],
    ['saveProfile', () => saveProfile(savedProfile(emptyCandidateProfile))],
    ['fetchReports', () => fetchReports(1, { status: '', section: '', issueType: '' })],
  ])('%s without a stored token fails with 401 and sends nothing', async (_, call) => {
    // Recording starts before the call, so the empty list below covers all of it.
    const requests = recordRequests();
    const error = await failure(call());
    expect([error.status, error.message]).toEqual([401, 'Authentication required']);
    expect(requests).toEqual([]);
  });

  it.each([
    [
      'saveProfile',
      '/api/v1/profile',
      'post',
      () => saveProfile(savedProfile(emptyCandidateProfile)),
      'Please log in to update your profile',
    ],
    ['getVideos', '/api/v1/videos', 'get', () => getVideos(), 'Please log in to access videos'],
  ] as const)('%s words a 401 for the student', async (_, path, method, call, message) => {
    // The session lets saveProfile get past its own token check, as the group above shows; without
    // it the 401 handler would not be reached.
    storeSession();
    server.use(
      http[method](apiAt(path), () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })),
    );
    expect((await failure(call())).message).toBe(message);
  });

  it('builds the video query in its fixed order, with the all-India flag only when given', () => {
    expect(videosQuery({})).toBe('is_public=0&page=1&limit=20');
    // An empty stateId is left out, but false and 0 are real values and come out as "0".
    expect(
      videosQuery({
        isPublic: true,
        categoryId: '3',
        search: 'a b',
        stateId: '',
        isAllIndiaCounselling: false,
        userType: 0,
      }),
    ).toBe('is_public=1&category_id=3&search=a+b&is_all_india_counselling=0&user_type=0&page=1&limit=20');
  });
});
