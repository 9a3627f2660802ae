// How to ask for a certificate: by e-mail to the college's certificate contacts.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { uktCertEmails } from '../../core/config';
import { appColor } from '../../core/styles';

interface Props {
  /** The words before "applying for certificate": the note is about an issue when applying. */
  opening?: 'issue' | 'apply';
}

/**
 * The note on the course screens; `opening` "apply" gives the certificate
 * screen's own opening words.
 */
export function CertificateNote({ opening = 'issue' }: Props) {
  return (
    <View style={styles.note}>
      <Text style={styles.text}>
        <Text style={styles.bold}>NOTE:</Text>
        {opening === 'issue' ? " If you're having an issue when " : ' '}
        <Text style={styles.bold}>
          {opening === 'issue' ? 'applying for certificate' : 'Applying for certificate'}
        </Text>
        , kindly
        <Text style={styles.bold}> send your request via E-Mail</Text> to either of the following
        emails:
      </Text>
      {uktCertEmails.map(address => (
        <Text key={address} style={styles.address}>
          {address}
        </Text>
      ))}
      <Text style={styles.text}>
        Please include your name, mobile No. and NRIC when sending your request
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: 10 },
  text: { fontSize: 14, color: appColor.black, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  address: { fontSize: 14, color: appColor.blue, marginVertical: 2 },
});
