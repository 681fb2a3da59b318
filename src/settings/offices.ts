// The contact page's office addresses.
import { read } from './read';

/** Postal addresses of the company's offices, by city. */
export const officeAddresses = {
  delhi: read('VITE_OFFICE_DELHI', '4th Floor, Connaught Place, New Delhi, Delhi 110001'),
  bangalore: read('VITE_OFFICE_BANGALORE', '2nd Floor, MG Road, Bengaluru, Karnataka 560001'),
  aurangabad: read('VITE_OFFICE_AURANGABAD', 'Jalna Road, Aurangabad, Maharashtra 431001'),
  jaipur: read('VITE_OFFICE_JAIPUR', 'Tonk Road, Jaipur, Rajasthan 302015'),
  chandigarh: read('VITE_OFFICE_CHANDIGARH', 'SCO 32, Sector 17, Chandigarh 160017'),
  varanasi: read('VITE_OFFICE_VARANASI', 'Sigra, Varanasi, Uttar Pradesh 221010'),
  chennai: read('VITE_OFFICE_CHENNAI', 'Anna Salai, Chennai, Tamil Nadu 600002'),
  mumbai: read('VITE_OFFICE_MUMBAI', 'Andheri East, Mumbai, Maharashtra 400069'),
  dubai: read('VITE_OFFICE_DUBAI', 'Business Bay, Dubai, United Arab Emirates 00000'),
  nepal: read('VITE_OFFICE_NEPAL', 'New Baneshwor, Kathmandu, Nepal 44600'),
};
