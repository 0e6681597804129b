/** @jest-environment node */
import { startCloudProcess, type CloudProcess } from '@/testing/cloudProcess';
import { getProductReviews } from './reviews';

jest.setTimeout(60_000);

describe('product reviews against the local cloud', () => {
  let cloud: CloudProcess;
  beforeAll(async () => {
    cloud = await startCloudProcess();
  });
  afterAll(async () => {
    // If the cloud failed to start, `cloud` is still undefined; the optional call keeps that first
    // error from being joined by a second one.
    await cloud?.stop();
  });

  it('reads a product’s summary and reviews', async () => {
    const answer = await getProductReviews('7310000000001', { baseUrl: `${cloud.url}/reviews` });
    expect(answer.response.bottomline).toEqual({ total_review: 5, average_score: 4.4 });
    expect(answer.response.reviews[0]).toMatchObject({ score: 5, user: { display_name: 'Priya S.' } });
  });

  it('rejects for an unknown app key', async () => {
    // The app key is part of the request path, so an unknown one is answered with 404, and the
    // rejection carries that status.
    await expect(getProductReviews('7310000000001', { baseUrl: `${cloud.url}/reviews`, appKey: 'nope' })).rejects.toMatchObject({ status: 404 });
  });
});
