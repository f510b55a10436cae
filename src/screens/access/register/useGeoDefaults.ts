import { useEffect, useState } from 'react';

import { getGeoDefaults, type GeoDefaults } from '../geoDefaults';

/** The stored geolocation record, read once when the form opens; none until it is read. */
export function useGeoDefaults(): GeoDefaults | undefined {
  const [geo, setGeo] = useState<GeoDefaults>();
  useEffect(() => {
    let live = true;
    void getGeoDefaults().then((found) => live && setGeo(found));
    return () => {
      live = false;
    };
  }, []);
  return geo;
}
