import { Resource } from '../../../models/api.model';
import { movieRows } from './showing-rows';

function showing(id: string, movie: string, startsAt: string, extra: Record<string, unknown> = {}): Resource {
  return {
    id,
    type: 'showings',
    attributes: { 'starts-at': startsAt, status: 'open', feature: null, language: 'English', ...extra },
    relationships: { version: { data: { type: 'movie-versions', id: movie } }, theater: { data: { type: 'theaters', id: '11' } } },
  };
}

describe('movieRows', () => {
  const included: Resource[] = [
    { id: '1', type: 'movie-versions', attributes: { writer: 'First Film', title: 'FIRST' } },
    { id: '2', type: 'movie-versions', attributes: { title: 'SECOND' } },
  ];

  it('groups the times by movie in the order served, read in the region zone', () => {
    const rows = movieRows(
      [
        showing('a', '1', '2021-09-15T21:40:00.000-0400'),
        showing('b', '2', '2021-09-16T00:30:00.000-0400', { feature: '4DX', language: 'Spanish' }),
        showing('c', '1', '2021-09-16T10:00:00.000-0400', { status: 'closed' }),
      ],
      included,
      'America/Santo_Domingo',
      'en-US',
    );
    expect(rows.map((row) => [row.movieId, row.title, row.times.map((time) => time.id)])).toEqual([
      ['1', 'First Film', ['a', 'c']],
      ['2', 'SECOND', ['b']],
    ]);
    expect(rows[0].times[0]).toMatchObject({ label: 'Wed 15, 9:40 PM', feature: 'Regular', closed: false });
    expect(rows[0].times[1].closed).toBe(true);
    expect(rows[1].times[0]).toMatchObject({ label: 'Thu 16, 12:30 AM', feature: '4DX', language: 'Spanish' });
  });

  it('leaves out a showing without a movie', () => {
    const orphan: Resource = { id: 'x', type: 'showings', attributes: { 'starts-at': '2021-09-15T21:40:00.000-0400' } };
    expect(movieRows([orphan], included, 'America/Puerto_Rico', 'en-US')).toEqual([]);
  });
});
