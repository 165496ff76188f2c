/*
 * Answers address autocomplete and place detail from a fixture instead of a places provider. A
 * search gives suggestions with a `placeId`, which the client then sends to the detail route.
 * Failures are seeded as data too, for whole inputs or for single places, so a client can be led
 * into each error on purpose. Reset reloads the fixture.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';

/**
 * The detail route returns the whole record, so a field added here reaches the client.
 */
type SeededPlace = {
  placeId: string;
  streetAddress: string;
  unit?: string;
  city: string;
  county: string;
  state: string;
  zipCode: string;
  lat: number;
  lng: number;
  californiaArea: string;
  formattedAddress: string;
};

type SeededFailure = { status: number; code: string; message: string };

type LocationFixture = {
  places: SeededPlace[];
  /**
   * These places show up in search, but asking for their detail sends the stored failure.
   */
  failingPlaces: (SeededFailure & { placeId: string; labelLine1: string; labelLine2: string })[];
  /**
   * `input` must be stored in lower case, because the lowercased query is compared with it for
   * equality.
   */
  failingInputs: (SeededFailure & { input: string })[];
};

type Suggestion = { placeId: string; labelLine1: string; labelLine2: string; description: string };

/**
 * Measured after trimming, so "abc " counts as 3 and fails. The error text names the number as
 * well, so change both together.
 */
const MIN_INPUT_LENGTH = 4;
const MAX_SUGGESTIONS = 5;

/**
 * A unit joins the street line, giving "670 Spectrum Center Dr Suite 200".
 */
function suggestionOf(place: SeededPlace): Suggestion {
  const street = place.unit ? `${place.streetAddress} ${place.unit}` : place.streetAddress;
  return {
    placeId: place.placeId,
    labelLine1: street,
    labelLine2: `${place.city}, ${place.state}, USA`,
    description: place.formattedAddress,
  };
}

/**
 * Every word must occur somewhere in the text, in any order and also inside longer words: "st ca"
 * matches "1 Main St, Irvine, CA".
 */
function matchesInput(text: string, input: string): boolean {
  const haystack = text.toLowerCase();
  return input
    .toLowerCase()
    .split(/\s+/)
    .every((word) => haystack.includes(word));
}

// The failure bodies the real service sends: the text twice (`error`, `errorZh`) and a code.
function sendFailure(reply: FastifyReply, failure: SeededFailure, extra: object = {}) {
  // `extra` is spread first so that it cannot replace the error fields.
  return reply
    .code(failure.status)
    .send({ ...extra, error: failure.message, errorZh: failure.message, code: failure.code });
}

/** Place search over a few seeded California addresses, for signed-in users only. */
export const locationRoutes: FastifyPluginAsync<{ ctx: ServiceContext }> = async (app, { ctx }) => {
  let fixture: LocationFixture = loadFixture<LocationFixture>('location');
  ctx.onReset(() => {
    fixture = loadFixture<LocationFixture>('location');
  });

  app.get<{
    Querystring: { input?: string; city?: string; county?: string; lat?: string; lng?: string };
  }>('/api/location/autocomplete', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply;
    const input = (request.query.input ?? '').trim();
    if (input.length < MIN_INPUT_LENGTH) {
      return sendFailure(
        reply,
        { status: 400, code: 'INPUT_TOO_SHORT', message: '请输入至少 4 个字符的地址。' },
        { predictions: [] },
      );
    }
    // Checked before the search and against the whole input, so a longer text containing a failing
    // input is searched normally.
    const failing = fixture.failingInputs.find((f) => f.input === input.toLowerCase());
    if (failing) return sendFailure(reply, failing, { predictions: [] });

    const biasCity = (request.query.city ?? '').trim().toLowerCase();
    // `filter` returns a new array, so sorting does not reorder the fixture. The comparison gives
    // 1 when just `b` is in the bias city, which moves it forward; equal cases keep fixture order
    // because the sort is stable.
    const places = fixture.places
      .filter((place) => matchesInput(`${place.formattedAddress} ${place.unit ?? ''}`, input))
      // A bias city only orders the answer; it never hides places elsewhere.
      .sort(
        (a, b) =>
          Number(b.city.toLowerCase() === biasCity) - Number(a.city.toLowerCase() === biasCity),
      );
    const failingPlaces = fixture.failingPlaces
      .filter((place) => matchesInput(`${place.labelLine1} ${place.labelLine2}`, input))
      .map(({ placeId, labelLine1, labelLine2 }) => ({
        placeId,
        labelLine1,
        labelLine2,
        description: `${labelLine1}, ${labelLine2}`,
      }));
    // The cap applies after joining, so failing places are cut first: 4 matching places leave room
    // for one of them.
    const predictions = [...places.map(suggestionOf), ...failingPlaces].slice(0, MAX_SUGGESTIONS);
    return { predictions };
  });

  app.get<{ Querystring: { placeId?: string } }>(
    '/api/location/place-detail',
    async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply;
      const placeId = (request.query.placeId ?? '').trim();
      if (placeId === '') {
        return sendFailure(reply, { status: 400, code: 'INVALID_PLACE', message: '无效地址选项' });
      }
      // Failing places are looked up first, so an id present in both lists would fail.
      const failing = fixture.failingPlaces.find((place) => place.placeId === placeId);
      if (failing) return sendFailure(reply, failing);
      const place = fixture.places.find((p) => p.placeId === placeId);
      if (!place) {
        return sendFailure(reply, {
          status: 404,
          code: 'PLACE_NOT_FOUND',
          message: '无法解析该地点',
        });
      }
      return { detail: { ...place } };
    },
  );
};
