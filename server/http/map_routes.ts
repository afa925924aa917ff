import type { FastifyInstance } from 'fastify';
import type { MapSettingsResponse } from '../../cloud/map_protocol.js';
import type { Config } from '../config.js';

/** What the app's map needs of the set-up: where its tiles come from and whom to credit. */
export function mapRoutes(app: FastifyInstance, config: Pick<Config, 'tileUrl' | 'tileAttribution'>): void {
  const settings: MapSettingsResponse = { tileUrl: config.tileUrl, attribution: config.tileAttribution };
  app.get('/api/map/settings', async (_req, reply) => {
    reply.header('cache-control', 'no-cache');
    return settings;
  });
}
