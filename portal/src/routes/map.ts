/*
 * Answers map lookups sent as small multipart forms to a single path, where the `type` field picks
 * the direction. A request passes the size cap, a possible queued fault and the form reader before
 * its fields are looked at. Malformed values get a 400, while a well-formed question with no match
 * gets an empty 200.
 */
import multipart from '@fastify/multipart';
import type { FastifyReply } from 'fastify';

import { capRawBodies } from '../bodyLimits';
import { playFault } from '../faults';
import { placeAtPoint, pointOfAddress } from '../places/mapLookup';
import type { PortalRoute } from '../portalDeps';
import { textFields } from '../uploads/formFields';

export const MAP_PATH = '/map/api/map_sync';

/** The largest form the map service reads: its few short fields with their multipart framing. */
export const MAX_MAP_FORM_BYTES = 16 * 1024;

export const MapText = {
  NOT_A_FORM: 'Yêu cầu phải là một biểu mẫu multipart chỉ gồm các trường văn bản.',
  BAD_FORM: 'Biểu mẫu gửi lên không hợp lệ hoặc không đầy đủ.',
  TOO_LARGE: 'Yêu cầu bản đồ vượt quá dung lượng cho phép.',
  UNKNOWN_TYPE: 'Loại yêu cầu bản đồ không được hỗ trợ.',
  BAD_POINT: 'Tọa độ không hợp lệ.',
  BAD_ADDRESS: 'Mã địa điểm không hợp lệ.',
} as const;

/**
 * Shuts out the empty string, which `Number` would turn into 0, and forms such as `1e2`; the range
 * is checked separately.
 */
const COORDINATE = /^\s*-?\d{1,3}(\.\d+)?\s*$/;

const refuse = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

/** Nothing matched: the map service answers an empty body. */
const nothing = (reply: FastifyReply) => reply.code(200).send();

/** The map service: "getpoint" turns an address into a point, "getward2" a point into its ward. */
export const portalRoute: PortalRoute = {
  register(app, deps) {
    // The scope of its own keeps the body cap and the multipart parser off the portal's other
    // routes.
    app.register(async (scope) => {
      capRawBodies(scope, MAX_MAP_FORM_BYTES, (reply) => reply.code(413).send({ error: MapText.TOO_LARGE }));
      await scope.register(multipart, { limits: { fields: 10, fieldSize: 200, files: 1, parts: 10 } });
      scope.post(MAP_PATH, async (request, reply) => {
        if (await playFault(deps.faults, 'map', reply)) return reply;
        const form = await textFields(request);
        // The reply may already have gone out while the form was being read, and a second send
        // must not follow.
        if (reply.sent) return reply;
        if ('problem' in form)
          return refuse(reply, form.problem === 'badForm' ? MapText.BAD_FORM : MapText.NOT_A_FORM);
        const { fields } = form;
        if (fields.type === 'getpoint') {
          const point = pointOfAddress(deps.db, fields);
          // Must come before the truthiness test below, since the string `'invalid'` is truthy and
          // would be sent as a point.
          if (point === 'invalid') return refuse(reply, MapText.BAD_ADDRESS);
          return point ? point : nothing(reply);
        }
        if (fields.type === 'getward2') {
          if (!COORDINATE.test(fields.lat ?? '') || !COORDINATE.test(fields.lon ?? ''))
            return refuse(reply, MapText.BAD_POINT);
          const [lat, lng] = [Number(fields.lat), Number(fields.lon)];
          // The pattern lets three digits through, so `95` as a latitude is stopped here.
          if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return refuse(reply, MapText.BAD_POINT);
          return placeAtPoint(deps.db, lat, lng) ?? nothing(reply);
        }
        return refuse(reply, MapText.UNKNOWN_TYPE);
      });
    });
  },
};
