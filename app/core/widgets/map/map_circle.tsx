import { type Circle, circle as leafletCircle } from 'leaflet';
import { memo, useEffect, useRef } from 'react';
import { useMapController } from './base_map';
import { isDrawable } from './map_controller';

export interface MapCircleProps {
  lat: number;
  lng: number;
  radiusM: number;
  /** CSS colour of the rim; the fill is the same colour, translucent. */
  color: string;
  fillOpacity?: number;
}

/** A circle on the ground (a meetup's radius, a position's accuracy); nothing for a position that cannot be drawn. */
export const MapCircle = memo(function MapCircle(props: MapCircleProps) {
  const controller = useMapController();
  const ref = useRef<Circle | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const drawable = isDrawable(props.lat, props.lng) && Number.isFinite(props.radiusM) && props.radiusM > 0;

  useEffect(() => {
    if (!controller || !drawable) return;
    const { lat, lng, radiusM, color, fillOpacity } = latest.current;
    const c = leafletCircle([lat, lng], {
      radius: radiusM,
      color,
      weight: 2,
      fillOpacity: fillOpacity ?? 0.15,
      interactive: false,
    }).addTo(controller.map);
    ref.current = c;
    return () => {
      c.remove();
      ref.current = null;
    };
  }, [controller, drawable]);

  useEffect(() => {
    ref.current?.setLatLng([props.lat, props.lng]);
    ref.current?.setRadius(props.radiusM);
  }, [props.lat, props.lng, props.radiusM]);

  useEffect(() => {
    ref.current?.setStyle({ color: props.color, fillOpacity: props.fillOpacity ?? 0.15 });
  }, [props.color, props.fillOpacity]);

  return null;
});
