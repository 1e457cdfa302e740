/*
 * Takes in batches of analytics events over HTTP, checks the envelope and then the events, and
 * hands each one in a uniform shape to the log in the shared state. Validation finishes before the
 * first event is logged, so a refused batch leaves no entries behind.
 */
import type { RouteModule } from '../context.ts';
import type { AnalyticsEvent } from '../state.ts';
import { isRecord } from '../http/validation.ts';

function asObject(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** One SDK event as the log keeps it; identify events keep their operations ({"$set": {...}}) as user_properties. */
function flattenEvent(event: Record<string, unknown>, receivedAt: number): AnalyticsEvent {
  // A missing or null user_id becomes null, while a number such as 42 becomes the text "42". A
  // time that is not a number gives way to the time of receipt.
  return {
    event_type: String(event.event_type),
    event_properties: asObject(event.event_properties),
    user_properties: asObject(event.user_properties),
    user_id: typeof event.user_id === 'string' ? event.user_id : event.user_id == null ? null : String(event.user_id),
    time: typeof event.time === 'number' ? event.time : receivedAt,
  };
}

/** The product-analytics collector, answering like its HTTP API v2. */
export const analyticsRoutes: RouteModule = (app, { state }) => {
  app.post('/2/httpapi', async (request, reply) => {
    let body = request.body;
    // sendBeacon-style uploads arrive as text.
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        return reply.code(400).send({ code: 400, error: 'Invalid JSON request body' });
      }
    }
    if (!isRecord(body) || typeof body.api_key !== 'string' || body.api_key === '') {
      return reply.code(400).send({ code: 400, error: 'Request missing required field', missing_field: 'api_key' });
    }
    if (!Array.isArray(body.events)) {
      return reply.code(400).send({ code: 400, error: 'Request missing required field', missing_field: 'events' });
    }
    // The search stops at the first bad event, so the answer names a single index: a good event
    // followed by two without event_type gives [1].
    const invalid = body.events.findIndex((e) => !isRecord(e) || typeof e.event_type !== 'string');
    if (invalid !== -1) {
      return reply.code(400).send({
        code: 400,
        error: 'Invalid field values on some events',
        events_with_invalid_fields: { event_type: [invalid] },
      });
    }
    // One clock reading serves the whole batch, so events without their own time share the
    // reported server_upload_time.
    const now = Date.now();
    for (const event of body.events as Record<string, unknown>[]) state.logAnalytics(flattenEvent(event, now));
    return {
      code: 200,
      events_ingested: body.events.length,
      payload_size_bytes: Buffer.byteLength(JSON.stringify(body)),
      server_upload_time: now,
    };
  });
};
