'use strict';

// The commercial centre on the portal API: ballrooms, their bookings and the
// deposit page, the tenants. Rows in the style of routes.js.
const { PORTAL, LEGACY } = require('./prefixes');
const { respond, page, HTML } = require('./replies');
const centre = require('./data/centre');

const refused = message => ({ success: false, message });
const pictures = req => `http://${req.headers.host}${PORTAL}/vq/pictures/`;

// Bookings by id, with the member who made them; the sample member's are there from the start.
function bookings(memory) {
  if (!memory.ballroomBookings) {
    memory.ballroomBookings = new Map(
      centre.sampleBookings.map(booking => [
        booking.id,
        { ...booking, vxid: centre.SAMPLE_MEMBER },
      ]),
    );
    memory.nextBooking = 2750;
  }
  return memory.ballroomBookings;
}

function book(memory, body, reference) {
  const find = (list, id) => (list ?? []).find(entry => String(entry.id) === String(id));
  const ballroom = find(reference.info, body.ballroom_id);
  const event = find(reference.event, body.event_id);
  const setup = find(reference.setup, body.setup_id);
  if (!body.vxid || !ballroom || !event || !setup || body.pax === '') {
    return null;
  }
  const store = bookings(memory);
  const id = memory.nextBooking++;
  store.set(String(id), {
    id,
    vxid: String(body.vxid),
    ballroom: { id: ballroom.id, name: ballroom.name },
    event,
    setup,
    payment_amount: body.payment_amount,
    payment_type: body.payment_type,
    status: 'Pending Payment',
  });
  return id;
}

/** The deposit page of one booking: "Pay" confirms it and tells the app. */
function paymentPage(booking) {
  const html =
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Ballroom deposit</title>' +
    '<style>body{font-family:sans-serif;margin:24px;color:#222}button{font-size:18px;padding:10px 20px}</style>' +
    `</head><body><h1>Ballroom deposit</h1><p>Booking ${booking.id}: ${booking.ballroom?.name ?? ''}, ` +
    `deposit RM ${Number(booking.payment_amount).toFixed(2)}</p>` +
    '<button id="pay">Pay</button><p id="done"></p><script>' +
    'document.getElementById("pay").onclick=function(){' +
    'fetch(location.pathname,{method:"POST"}).then(function(){' +
    'document.getElementById("done").textContent="Paid";' +
    'parent.postMessage(JSON.stringify({type:"ballroom",status:"success"}),"*");});};' +
    '</script></body></html>';
  return respond(200, html, { contentType: HTML, raw: true });
}

// A one-page receipt.
function receipt(booking) {
  const line = `Receipt ${booking.id} - ${booking.status}`;
  const stream = `BT /F1 16 Tf 20 70 Td (${line.replace(/[()\\]/g, '')}) Tj ET`;
  const pdf =
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 360 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    `4 0 obj<</Length ${stream.length}>>stream\n${stream}\nendstream endobj\n` +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
  return respond(200, pdf, { contentType: 'application/pdf', raw: true });
}

module.exports = [
  [
    'GET',
    `${PORTAL}/vq/ballroom/ref`,
    req => ({ success: 200, data: centre.ballroomReference(pictures(req)) }),
  ],
  ['GET', `${PORTAL}/vq/ballroom/sold-out`, { success: 200, data: centre.soldOutDates() }],
  [
    'POST',
    `${PORTAL}/vq/ballroom/purchase`,
    (req, memory) => {
      const id = book(memory, req.json ?? {}, centre.ballroomReference(''));
      return id === null ? refused('Incomplete booking') : { success: 200, data: { id } };
    },
  ],
  [
    'GET',
    `${PORTAL}/vq/ballroom/history/:id`,
    (req, memory) => ({
      success: 200,
      data: [...bookings(memory).values()]
        .filter(booking => booking.vxid === req.params.id)
        .map(({ vxid, ...row }) => row),
    }),
  ],
  [
    'GET',
    `${PORTAL}/vq/ballroom/print/:id`,
    (req, memory) => {
      const booking = bookings(memory).get(req.params.id);
      return booking ? receipt(booking) : respond(404, refused('No such booking'));
    },
  ],
  [
    'GET',
    `${PORTAL}/pay/process-ballroom/:id`,
    (req, memory) => {
      const booking = bookings(memory).get(req.params.id);
      return booking ? paymentPage(booking) : page('Payment', 'There is no such booking.', 404);
    },
  ],
  [
    'POST',
    `${PORTAL}/pay/process-ballroom/:id`,
    (req, memory) => {
      const booking = bookings(memory).get(req.params.id);
      if (!booking || booking.status !== 'Pending Payment') {
        return refused('Not payable');
      }
      booking.status = 'Confirm';
      return { success: 200, data: null };
    },
  ],
  [
    'GET',
    `${PORTAL}/vq/pictures/:name`,
    req =>
      respond(200, centre.picture(req.params.name), { contentType: 'image/svg+xml', raw: true }),
  ],
  ['GET', `${PORTAL}/vq/tenants`, req => ({ success: true, data: centre.tenants(pictures(req)) })],
  // The enquiry is complete with a member, a name, a phone number and the question.
  [
    'POST',
    `${PORTAL}/vq/ballroom`,
    (req, memory) => {
      const body = req.json ?? {};
      if (!body.vxid || !body.contact_person || !body.contact_number || !body.enquiry) {
        return refused('Incomplete enquiry');
      }
      (memory.ballroomEnquiries ??= []).push(body);
      return { success: 200, data: { id: memory.ballroomEnquiries.length } };
    },
  ],
  // A staff ticket with at least one photo.
  [
    'POST',
    `${LEGACY}/vxapi/?pull=vqticket`,
    (req, memory) => {
      const body = req.json ?? {};
      if (
        !body.vxid ||
        !body.subject ||
        !Array.isArray(body.attachment) ||
        body.attachment.length === 0
      ) {
        return { status: 'failed', data: false };
      }
      (memory.centreTickets ??= []).push(body);
      return { status: 'success', data: { ticket: `VQ-${2700 + memory.centreTickets.length}` } };
    },
  ],
];
