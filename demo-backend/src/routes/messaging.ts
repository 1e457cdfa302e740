/*
 * Registers a push device for the signed-in employee in the shared state. The body is checked for
 * shape first, then for ownership, and only then is the device list changed.
 */
import type { RouteModule } from '../context.ts';
import { badRequest, isRecord } from '../http/validation.ts';

/** Push-device registration: which push subscription belongs to which employee. */
export const messagingRoutes: RouteModule = (app, { state, requireSession }) => {
  app.post('/messaging/v1/devices', { preHandler: requireSession }, async (request, reply) => {
    const body = request.body;
    const device = isRecord(body) ? body.device : undefined;
    if (!isRecord(body) || typeof body.externalUserID !== 'string' || !isRecord(device) || typeof device.id !== 'string') {
      return reply.code(400).send(badRequest('externalUserID and device.id are required'));
    }
    // Only the signed-in employee may route pushes to a device.
    if (body.externalUserID !== String(request.employee!.employeeId)) {
      return reply.code(403).send({ message: 'externalUserID is not the signed-in employee' });
    }
    // Dropping earlier entries with this device id keeps one registration per device, so a phone
    // that changes hands moves to the new employee.
    state.devices = state.devices.filter((d) => !(isRecord(d.device) && d.device.id === device.id));
    state.devices.push({ externalUserID: body.externalUserID, device, at: Date.now() });
    return { externalUserID: body.externalUserID, device };
  });
};
