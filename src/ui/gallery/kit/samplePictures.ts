// Pictures packed into the gallery so it shows images without a network.
export const SAMPLE_PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAECAIAAAA8r+mnAAAAJklEQVR4nGP4azr/R2DH57zCd91Rr1a4PD2q++CR2J3/DAzUkwAAhD86na9IHncAAAAASUVORK5CYII=';

export const SAMPLE_SVG =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="#FD359F"/><path d="M12 27l16-14" stroke="#DCFF00" stroke-width="4" stroke-linecap="round"/></svg>',
  );
