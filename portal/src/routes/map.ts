import multipart from '@fastify/multipart';
import type { FastifyReply } from 'fastify';

import { playFault } from '../faults';
import { placeAtPoint, pointOfAddress } from '../places/mapLookup';
import type { PortalRoute } from '../portalDeps';
import { textFields } from '../uploads/formFields';

export const MAP_PATH = '/map/api/map_sync';

export const MapText = {
  NOT_A_FORM: 'Yêu cầu phải là một biểu mẫu multipart chỉ gồm các trường văn bản.',
  UNKNOWN_TYPE: 'Loại yêu cầu bản đồ không được hỗ trợ.',
  BAD_POINT: 'Tọa độ không hợp lệ.',
  BAD_ADDRESS: 'Mã địa điểm không hợp lệ.',
} as const;

const COORDINATE = /^\s*-?\d{1,3}(\.\d+)?\s*$/;

const refuse = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

/** Nothing matched: the map service answers an empty body. */
const nothing = (reply: FastifyReply) => reply.code(200).send();

/** The map service: "getpoint" turns an address into a point, "getward2" a point into its ward. */
export const portalRoute: PortalRoute = {
  register(app, deps) {
    app.register(async (scope) => {
      await scope.register(multipart, { limits: { fields: 10, fieldSize: 200, files: 1, parts: 10 } });
      scope.post(MAP_PATH, async (request, reply) => {
        if (await playFault(deps.faults, 'map', reply)) return reply;
        const fields = await textFields(request);
        if (!fields) return refuse(reply, MapText.NOT_A_FORM);
        if (fields.type === 'getpoint') {
          const point = pointOfAddress(deps.db, fields);
          if (point === 'invalid') return refuse(reply, MapText.BAD_ADDRESS);
          return point ? point : nothing(reply);
        }
        if (fields.type === 'getward2') {
          if (!COORDINATE.test(fields.lat ?? '') || !COORDINATE.test(fields.lon ?? ''))
            return refuse(reply, MapText.BAD_POINT);
          const [lat, lng] = [Number(fields.lat), Number(fields.lon)];
          if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return refuse(reply, MapText.BAD_POINT);
          return placeAtPoint(deps.db, lat, lng) ?? nothing(reply);
        }
        return refuse(reply, MapText.UNKNOWN_TYPE);
      });
    });
  },
};
