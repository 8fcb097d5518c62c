/*
 * Checks how a reservation request is put together from the form, the celebration tab and the
 * stored customer, and how the club form's lists are taken from a sync. The helpers are called
 * directly with plain objects, without a page or a service.
 */
import { contactInfo, getNameCelebrations, minimumOf, reservationOf } from './reservation-form';
import { clubLists, cityOptions } from '../reelpass/club-options';

describe('the reservation request', () => {
  // The group size is text here and the date uses dashes, so the tests below can show both being
  // converted.
  const value = { theaterId: 'Velmora Plaza', requestedDate: '2027-02-03', groupSize: '12', specialRequest: 'Cake', name: 'Marta', email: 'm@x.com', phoneNumber: '(787) 555-0000' };

  // The third tab is the one whose kind differs from what is sent: "Gaming" goes out as "Event".
  it.each([
    ['tab1', 'Birthday', 'Birthday'],
    ['tab2', 'Corporate', 'Corporate'],
    ['tab3', 'Gaming', 'Event'],
  ] as const)('%s is the kind %s, sent as "%s"', (segment, kind, sent) => {
    expect(getNameCelebrations(segment)).toBe(kind);
    expect(reservationOf(kind, value, {}).eventType).toBe(sent);
  });

  it('sends the group as a number and the day as "YYYY/MM/DD"', () => {
    expect(reservationOf('Birthday', value, {})).toMatchObject({ groupSize: 12, requestedDates: '2027/02/03', theater: 'Velmora Plaza' });
    // The minimum comes as text inside a list, and a missing source counts as 0.
    expect(minimumOf({ minimun: ['10'] })).toBe(10);
    expect(minimumOf(undefined)).toBe(0);
  });

  it('takes the contact from the stored customer when signed in, from the form otherwise, leaving absent values out', () => {
    expect(contactInfo({ 'first-name': 'Ana', 'last-name': 'Ruiz', email: 'ana@x.com', phone: '7875551234' }, value)).toEqual({
      name: 'Ana Ruiz',
      email: 'ana@x.com',
      phoneNumber: '7875551234',
    });
    // With a stored customer the form is not used to fill gaps: Marta's email and phone stay out
    // although the form has them.
    expect(contactInfo({ 'first-name': 'Ana' }, value)).toEqual({ name: 'Ana' });
    expect(contactInfo(undefined, value)).toEqual({ name: 'Marta', email: 'm@x.com', phoneNumber: '(787) 555-0000' });
  });
});

describe('the club form lists', () => {
  // The gender texts differ between the languages, so they reveal which list was picked; the movie
  // genres are the same in both.
  const syncs = {
    data: { attributes: { 'app-version': '16.1.3' }, Gender_en: ['Female'], Gender_es: ['Femenino'], Gender_pe_en: ['Drama'], Gender_pe_es: ['Drama'] },
    included: [{ type: 'regions', id: 'DO', attributes: { code: 'DO', cities: ['Santiago'] } }],
  };

  // "fr" stands for a language without lists of its own, which falls back to English.
  it.each([
    ['en', 'Female', 'YES'],
    ['es', 'Femenino', 'SI'],
    ['fr', 'Female', 'YES'],
  ])('on a device in "%s" offers %s and %s', (language, gender, yes) => {
    const lists = clubLists(syncs, language);
    expect(lists.genders).toEqual([{ id: gender, name: gender }]);
    expect(lists.yesNo.map((option) => option.id)).toEqual([yes, 'NO']);
  });

  it('finds a region\'s cities in the sync, and none for a region it lacks', () => {
    expect(cityOptions(syncs, 'DO')).toEqual([{ id: 'Santiago', name: 'Santiago' }]);
    // "PR" has no entry in the sync above, and the result is an empty list instead of an error.
    expect(cityOptions(syncs, 'PR')).toEqual([]);
  });
});
