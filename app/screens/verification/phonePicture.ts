// The picture the phone screen shows while the account has no phone number: a phone with a
// message bubble, drawn in the app's colours.
export const phonePictureXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">
<circle cx="120" cy="120" r="110" fill="#26BEB317"/>
<rect x="78" y="38" width="84" height="164" rx="14" fill="#404553"/>
<rect x="85" y="52" width="70" height="128" rx="4" fill="#FFFFFF"/>
<rect x="106" y="43" width="28" height="4" rx="2" fill="#9B9B9B"/>
<circle cx="120" cy="191" r="6" fill="#9B9B9B"/>
<rect x="93" y="66" width="54" height="8" rx="4" fill="#26BEB3"/>
<rect x="93" y="82" width="40" height="6" rx="3" fill="#CBCBCB"/>
<rect x="93" y="94" width="48" height="6" rx="3" fill="#CBCBCB"/>
<path d="M150 104h52a10 10 0 0 1 10 10v26a10 10 0 0 1-10 10h-30l-14 12v-12h-8a10 10 0 0 1-10-10v-26a10 10 0 0 1 10-10z" fill="#26BEB3"/>
<circle cx="164" cy="127" r="4" fill="#FFFFFF"/>
<circle cx="178" cy="127" r="4" fill="#FFFFFF"/>
<circle cx="192" cy="127" r="4" fill="#FFFFFF"/>
</svg>`;
