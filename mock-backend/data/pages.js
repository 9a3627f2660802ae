'use strict';

// Stand-in web pages for the addresses the app opens in its web view or in the
// browser: the privacy notice, the college portal and the college, group and
// road sites' pages that the Home banners lead to. Each is keyed by the setting
// whose address it lives under (see prefixes.js) and the path the app appends.
const SAMPLE = 'A sample page of the mock back end.';

module.exports = [
  {
    site: 'REZA_GROUP_SITE_URL',
    path: '/personal-data-protection-notice/',
    title: 'Personal Data Protection Notice',
    text: `How the group collects, uses and protects the personal data of re ZA members. ${SAMPLE}`,
  },
  {
    site: 'REZA_GROUP_SITE_URL',
    path: '/mirelle-development',
    title: 'Mirelle Development',
    text: `The group's property developer and its projects. ${SAMPLE}`,
  },
  {
    site: 'REZA_GROUP_SITE_URL',
    path: '/internship',
    title: 'Internship',
    text: `Internships across the group's companies and how to apply. ${SAMPLE}`,
  },
  {
    site: 'REZA_UKT_SITE_API',
    path: '/portal/mobile/index.php',
    title: 'UKT Member Portal',
    text: `Government-sponsored programmes open to re ZA members. ${SAMPLE}`,
  },
  {
    site: 'REZA_UKT_COLLEGE_URL',
    path: '',
    title: 'UKT College',
    text: `Diplomas, professional courses and training. ${SAMPLE}`,
  },
  {
    site: 'REZA_UKT_COLLEGE_URL',
    path: '/contact-form',
    title: 'UKT Alumni Centre',
    text: `Tell the college how to reach you and what you would like to study. ${SAMPLE}`,
  },
  {
    site: 'REZA_UKT_COLLEGE_URL',
    path: '/news/myquest-2022',
    title: 'UKT College at MyQUEST 2022',
    text: `The college's rating in the national quality assessment. ${SAMPLE}`,
  },
  {
    site: 'REZA_UKT_COLLEGE_URL',
    path: '/news/scholarship-sabah',
    title: 'UKT Scholarship Info',
    text: `Scholarships for students from Sabah. ${SAMPLE}`,
  },
  {
    site: 'REZA_UKT_COLLEGE_URL',
    path: '/news/nhcce-2023',
    title: 'HRD VX',
    text: `Recognition for training excellence at NHCCE 2023. ${SAMPLE}`,
  },
  {
    site: 'REZA_UKT_COLLEGE_URL',
    path: '/cima',
    title: 'UKT x CIMA Programme',
    text: `The professional accounting pathway with CIMA. ${SAMPLE}`,
  },
  {
    site: 'REZA_UKT_COLLEGE_URL',
    path: '/alumni',
    title: 'UKT Alumni',
    text: `News and events for the college's graduates. ${SAMPLE}`,
  },
  {
    site: 'REZA_PORTAL_SITE_API',
    path: '/vacancy/',
    title: 'Vacancies',
    text: `Open positions in the group, by category. ${SAMPLE}`,
  },
  {
    site: 'REZA_ROAD_SITE_API',
    path: '/it/reporting/job_application.php',
    title: 'GW Application Form',
    text: `Apply as a general worker. ${SAMPLE}`,
  },
  {
    site: 'REZA_ROAD_SITE_API',
    path: '/callcentre',
    title: 'Call Centre',
    text: `Report a road fault to the maintenance call centre. ${SAMPLE}`,
  },
  {
    site: 'REZA_ROAD_SITE_API',
    path: '/it/reporting/supplier_invoice.php',
    title: 'Business Partner Registration',
    text: `Register your company as a supplier of the group. ${SAMPLE}`,
  },
  {
    site: 'REZA_ROAD_SITE_API',
    path: '/gis/bridge-inventory',
    title: 'Bridge Inventory Dashboard',
    text: `The road company's bridges on the map, with their condition. ${SAMPLE}`,
  },
  {
    site: 'REZA_ROAD_SITE_API',
    path: '/gis/culvert-inventory',
    title: 'Culvert Inventory Dashboard',
    text: `The road company's culverts on the map, with their condition. ${SAMPLE}`,
  },
  {
    site: 'REZA_ROAD_SITE_API',
    path: '/gis/road-furniture-inventory',
    title: 'Road Furniture Inventory Dashboard',
    text: `Signs, guardrails and road markings on the map. ${SAMPLE}`,
  },
  {
    site: 'REZA_ROAD_SITE_API',
    path: '/roaddatabase',
    title: 'Road Database',
    text: `The roads that the road company maintains, by district. ${SAMPLE}`,
  },
  {
    site: 'REZA_ROAD_SITE_API',
    path: '/gis/road-map',
    title: 'Drav Road Map',
    text: `The roads that the road company maintains, on the map. ${SAMPLE}`,
  },
  {
    site: 'REZA_ROAD_SITE_API',
    path: '/vxapp/periodic/utilities.php',
    title: 'Subcon Utilities',
    text: `The subcontractors' claims, work orders and documents. ${SAMPLE}`,
  },
];
