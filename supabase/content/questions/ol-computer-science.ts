/*
 * Holds a bank of exam questions for one subject at one level, grouped by topic, as a single
 * default-exported object that its consumer reads as data. A question names its right option by
 * letter, and its explanation refers to the wrong options by letter too, so options, answer and
 * explanation have to be edited together. Where an answer can be computed, the question may also
 * carry a verify function that works it out again from the figures in its text. These functions
 * take no arguments, keep no state between calls and share one helper for reading numbers in other
 * bases; loading the module runs none of them.
 */
import type { SubjectContent } from '../types';

/**
 * Reads a digit string in the given base and returns an ordinary number, so '2F' in base 16 gives
 * 47. The base has to be passed on to parseInt: without it '1101' would be read as one thousand
 * one hundred and one. parseInt accepts upper and lower case letters and does not throw on a bad
 * digit. It stops there and returns what it has read so far, so '12' in base 2 gives 1, and it
 * returns NaN when the first digit is already invalid. A leading 1 in a binary string is not taken
 * as a sign.
 */
const fromBase = (digits: string, base: number) => parseInt(digits, base);

/**
 * The answer letter is a position in options: A is index 0, B is 1, C is 2 and D is 3. Reordering
 * options therefore means changing the answer letter and the letters in brackets inside the
 * explanation. A key joins the subject slug, the topic slug and a two-digit number that restarts
 * at 01 in each topic, so a new question takes the next free number of its topic. The satisfies
 * clause at the end has the compiler check the literal against SubjectContent while the export
 * keeps its own inferred type.
 */
export default {
  level: 'O/L',
  subject: 'Computer Science',
  topics: [
    {
      name: 'Computer Hardware',
      questions: [
        {
          key: 'ol-computer-science/computer-hardware/01',
          difficulty: 'easy',
          question: 'Which of these is an input device?',
          options: ['Keyboard', 'Monitor', 'Printer', 'Loudspeaker'],
          answer: 'A',
          explanation:
            'A keyboard sends data into the computer. The monitor (B), printer (C) and loudspeaker (D) all take data out of it, so they are output devices.',
          solution: 'Input = into the computer (keyboard, mouse, scanner); output = out of it (screen, printer, speaker).',
        },
        {
          key: 'ol-computer-science/computer-hardware/02',
          difficulty: 'standard',
          question: 'Which part of the processor carries out calculations and comparisons?',
          options: ['The control unit (CU)', 'The arithmetic and logic unit (ALU)', 'The main memory, random access memory (RAM)', 'The hard disk drive (HDD)'],
          answer: 'B',
          explanation:
            'The ALU does arithmetic and logical comparisons. The control unit (A) fetches instructions and directs the other parts; RAM (C) holds running programs and data; the hard disk (D) is long-term storage outside the processor.',
          solution: 'CPU = control unit + ALU + registers; calculations happen in the ALU.',
        },
        {
          key: 'ol-computer-science/computer-hardware/03',
          difficulty: 'easy',
          question: 'During a power cut at a cyber café in Garoua, which memory loses what it holds?',
          options: ['ROM', 'The hard disk', 'RAM', 'A flash drive'],
          answer: 'C',
          explanation:
            'RAM is volatile: its contents vanish when the power goes. ROM (A), the hard disk (B) and a flash drive (D) are non-volatile and keep their data without power.',
          solution: 'Volatile memory needs power to keep data → RAM.',
        },
        {
          key: 'ol-computer-science/computer-hardware/04',
          difficulty: 'standard',
          question: 'Taking 1 KB as 1 024 bytes, how many bytes are there in 2 KB?',
          options: ['2 000', '1 024', '16', '2 048'],
          answer: 'D',
          explanation:
            '2 × 1 024 = 2 048 bytes. 2 000 (A) uses 1 000 bytes per KB; 1 024 (B) is only one kilobyte; 16 (C) counts the bits in 2 bytes.',
          solution: '2 KB = 2 × 1 024 = 2 048 bytes.',
          // Multiplies the question's 2 KB by the 1 024 bytes it allows per KB and gives 2048, the
          // value of option D. The option is text with a space between the thousands, '2 048',
          // while this is a plain number, so the two can be compared only once that space is dealt
          // with. The figures here are copies: nothing links them to the wording, and changing the
          // question to 3 KB means changing the 2 here, the options and the solution as well.
          verify: () => 2 * 1024,
        },
        {
          key: 'ol-computer-science/computer-hardware/05',
          difficulty: 'standard',
          question: 'What does the ROM of a computer usually hold?',
          options: [
            'The documents the user is typing, until they are saved to disk',
            'The instructions that start the computer (the boot program)',
            'Photos downloaded from the internet',
            'The application programs and files that the user has open at the moment',
          ],
          answer: 'B',
          explanation:
            'ROM keeps the start-up (boot) instructions, which must survive without power and not be changed. Documents being typed (A) and open programs (D) are in RAM; downloaded photos (C) go to storage such as the hard disk.',
          solution: 'Read-only, non-volatile → start-up instructions (BIOS/firmware).',
        },
        {
          key: 'ol-computer-science/computer-hardware/06',
          difficulty: 'hard',
          question: 'Tabi has a 16 GB flash drive. Taking 1 GB as 1 024 MB, how many photos of 4 MB each can it hold?',
          options: ['4', '4 096', '64', '4 000'],
          answer: 'B',
          explanation:
            '16 × 1 024 = 16 384 MB, and 16 384 ÷ 4 = 4 096 photos. 4 (A) divides 16 GB by 4 without turning GB into MB; 64 (C) multiplies 16 by 4; 4 000 (D) takes 1 GB as 1 000 MB instead of 1 024 MB.',
          solution: '16 GB = 16 × 1 024 = 16 384 MB; 16 384 ÷ 4 = 4 096.',
          // Turns the drive's size into MB first, 16 × 1024 = 16384, and then divides by the size
          // of one photo, 16384 / 4 = 4096, which is option B. Both sizes must be in the same unit
          // before the division; 16 / 4 would give 4, one of the wrong options. The division comes
          // out whole with these figures, but JavaScript keeps fractions: photos of 3 MB would
          // give 5461.33, and a count of whole photos would then need rounding down.
          verify: () => (16 * 1024) / 4,
        },
        {
          key: 'ol-computer-science/computer-hardware/07',
          difficulty: 'standard',
          question: 'Which device is both an input and an output device?',
          options: ['A mouse', 'A scanner', 'A data projector', 'A touchscreen'],
          answer: 'D',
          explanation:
            'A touchscreen shows output and takes touches as input. A mouse (A) and a scanner (B) are input only; a data projector (C) is output only.',
          solution: 'Display (output) + touch sensing (input) in one device → touchscreen.',
        },
        {
          key: 'ol-computer-science/computer-hardware/08',
          difficulty: 'standard',
          question: 'How many bits are there in 3 bytes?',
          options: ['24', '3', '11', '8'],
          answer: 'A',
          explanation:
            'One byte is 8 bits, so 3 bytes are 3 × 8 = 24 bits. 3 (B) counts bytes, not bits; 11 (C) adds 8 and 3; 8 (D) is one byte only.',
          solution: '3 × 8 = 24 bits.',
          // The 3 is the number of bytes in the question and the 8 is the number of bits in one
          // byte, giving 24, option A. Going from bytes to bits multiplies, because the smaller
          // unit needs the larger count; dividing by 8 is for the opposite direction, as in the
          // photo-size question of the data representation topic. Only the 3 changes if the
          // question asks about another number of bytes.
          verify: () => 3 * 8,
        },
        {
          key: 'ol-computer-science/computer-hardware/09',
          difficulty: 'standard',
          question: 'In which unit is the clock speed of a processor measured?',
          options: ['Gigabytes (GB)', 'Megapixels (MP)', 'Gigahertz (GHz)', 'Bits per second (bps)'],
          answer: 'C',
          explanation:
            'Clock speed counts cycles per second, in hertz, usually gigahertz. Gigabytes (A) measure storage; megapixels (B) the resolution of a camera; bits per second (D) the speed of a network connection.',
          solution: 'Cycles per second → hertz; modern processors run at a few GHz.',
        },
        {
          key: 'ol-computer-science/computer-hardware/10',
          difficulty: 'easy',
          question: 'Why does a school computer lab in Bamenda use a UPS (uninterruptible power supply)?',
          options: [
            'To keep the processor cool by blowing air over it on hot afternoons',
            'To add more memory to each computer so that programs run faster',
            'To connect the computers of the lab to the internet through MTN or Orange',
            'To keep the computers running for a while when the mains power fails',
          ],
          answer: 'D',
          explanation:
            'A UPS has a battery that takes over in a power cut, so work can be saved. Cooling (A) is done by fans; memory (B) is added with RAM modules; internet access (C) comes through a modem or router.',
          solution: 'Battery backup → time to save work and shut down safely.',
        },
        {
          key: 'ol-computer-science/computer-hardware/11',
          difficulty: 'easy',
          question: 'Which storage device has no moving parts and keeps its data in flash memory chips?',
          options: ['A hard disk drive (HDD)', 'A DVD disc', 'A magnetic tape cartridge', 'A solid-state drive (SSD)'],
          answer: 'D',
          explanation:
            'A solid-state drive stores data in flash memory, with nothing that spins or moves. A hard disk drive (A) has spinning platters and a moving read/write head; a DVD (B) spins under a laser; a magnetic tape (C) is wound past a head.',
          solution: 'No moving parts + flash memory → solid-state drive (SSD).',
        },
        {
          key: 'ol-computer-science/computer-hardware/12',
          difficulty: 'standard',
          question:
            'At the till of a supermarket in Douala, the price of each packet is read from the pattern of black and white stripes printed on it. Which input device reads it?',
          options: ['A magnetic stripe reader', 'A barcode reader (scanner)', 'An optical mark reader (OMR)', 'A chip and PIN card reader'],
          answer: 'B',
          explanation:
            'The stripes are a barcode, read by a barcode reader that shines light on them. A magnetic stripe reader (A) reads the brown stripe on the back of a card; an optical mark reader (C) reads pencil marks on forms such as answer sheets; a chip and PIN reader (D) reads the chip of a bank card.',
          solution: 'Black and white stripes = barcode → barcode reader, which gives the product code; the till looks up its price.',
        },
        {
          key: 'ol-computer-science/computer-hardware/13',
          difficulty: 'hard',
          question:
            'Fon\'s phone has 64 GB of storage, of which the system already uses 14 GB. Taking 1 GB as 1 024 MB, how many songs of 5 MB each can he still store?',
          options: ['13 107', '2 867', '10 240', '10 000'],
          answer: 'C',
          explanation:
            'Free space is 64 − 14 = 50 GB = 50 × 1 024 = 51 200 MB, and 51 200 ÷ 5 = 10 240 songs. 13 107 (A) forgets the 14 GB the system uses; 2 867 (B) counts songs in the used 14 GB instead of the free space; 10 000 (D) takes 1 GB as 1 000 MB.',
          solution: 'Free: 64 − 14 = 50 GB.\n50 × 1 024 = 51 200 MB.\n51 200 ÷ 5 = 10 240 songs.',
          // The brackets around the subtraction are needed, since the space already used has to
          // come off before the change to MB: 64 - 14 = 50, 50 × 1024 = 51200, and 51200 / 5 =
          // 10240, option C. Without them only the 14 would be multiplied and divided, and the
          // result would be negative. The division is exact here. Two of the wrong options come
          // from divisions that are not, 65536 / 5 = 13107.2 and 14336 / 5 = 2867.2, and are cut
          // down to whole songs.
          verify: () => ((64 - 14) * 1024) / 5,
        },
        {
          key: 'ol-computer-science/computer-hardware/14',
          difficulty: 'hard',
          question:
            'A hardware shop in Bafoussam prints its invoices on paper with carbon sheets, so that the top copy and the carbon copy are made at the same time. Which printer must it use?',
          options: ['A dot-matrix (impact) printer', 'An inkjet printer (non-impact)', 'A laser printer using a toner cartridge', 'A 3D printer'],
          answer: 'A',
          explanation:
            'Carbon copies need pins that strike the paper hard enough to press through, which only an impact printer such as a dot-matrix does. An inkjet printer (B) sprays ink and a laser printer (C) fuses toner, so neither presses on the carbon; a 3D printer (D) builds solid objects, not paper copies.',
          solution: 'Carbon copy needs pressure → impact printer → dot-matrix.',
        },
        {
          key: 'ol-computer-science/computer-hardware/15',
          difficulty: 'standard',
          question: 'Why does a processor with more cache memory usually run programs faster?',
          options: [
            'It keeps files safe on the chip after the computer is switched off',
            'It raises the clock speed of the processor to a higher number of GHz',
            'It adds extra cores, so that more programs can run at the same time',
            'It keeps often-used data near the processor, cutting trips to RAM',
          ],
          answer: 'D',
          explanation:
            'Cache is very fast memory beside the processor holding the instructions and data used most often, so the processor waits less for slower RAM. Cache is volatile, so it keeps nothing after power-off (A); the clock speed (B) is set by the clock, not the cache; extra cores (C) are a different feature of the chip.',
          solution: 'Cache = small, fast memory between processor and RAM → fewer slow RAM accesses → faster.',
        },
      ],
      structural: [
        'Explain the difference between RAM and ROM, giving one use of each.',
        'Name two input and two output devices a supermarket in Douala uses at its tills, and say what each does.',
      ],
    },
    {
      name: 'Number Systems',
      questions: [
        {
          key: 'ol-computer-science/number-systems/01',
          difficulty: 'easy',
          question: 'What is the binary number 1101 in denary (base ten)?',
          options: ['11', '15', '13', '1101'],
          answer: 'C',
          explanation:
            '1101₂ = 8 + 4 + 0 + 1 = 13. 11 (A) reads 1011 instead; 15 (B) counts every place as 1 (1111); 1101 (D) reads the digits as a denary number.',
          solution: '1 × 8 + 1 × 4 + 0 × 2 + 1 × 1 = 13.',
          // Passes the binary digits as a string, because the number 1101 would already have been
          // read in base ten. Reading from the left, the running total doubles and the next digit
          // is added: 1, then 3, then 6, then 13, which is option C. The question, the solution
          // and this string hold the same four digits separately, so a new binary number has to be
          // entered in all three places.
          verify: () => fromBase('1101', 2),
        },
        {
          key: 'ol-computer-science/number-systems/02',
          difficulty: 'hard',
          question: 'What is the denary number 25 in binary?',
          options: ['10011', '11001', '11010', '10101'],
          answer: 'B',
          explanation:
            '25 = 16 + 8 + 1 = 11001₂. 10011 (A) is 19, the remainders read in the wrong order; 11010 (C) is 26; 10101 (D) is 21.',
          solution: '25 ÷ 2 = 12 r1, 12 ÷ 2 = 6 r0, 6 ÷ 2 = 3 r0, 3 ÷ 2 = 1 r1, 1 ÷ 2 = 0 r1; read upwards: 11001.',
        },
        {
          key: 'ol-computer-science/number-systems/03',
          difficulty: 'easy',
          question: 'What is the denary value of the hexadecimal digit C?',
          options: ['10', '11', '13', '12'],
          answer: 'D',
          explanation:
            'Hexadecimal uses A = 10, B = 11, C = 12, D = 13. 10 (A) is A, 11 (B) is B and 13 (C) is D.',
          solution: 'A, B, C → 10, 11, 12.',
          // The argument 'C' is the hexadecimal digit from the question and has nothing to do with
          // the option letter C, which holds 13. With one digit the place value is 1, so the
          // result is the digit's own value, 12, found in option D. Base 16 is what makes the
          // letter a digit at all: in base 10 the very first character would be invalid and the
          // result NaN.
          verify: () => fromBase('C', 16),
        },
        {
          key: 'ol-computer-science/number-systems/04',
          difficulty: 'standard',
          question: 'What is the hexadecimal number 2F in denary?',
          options: ['47', '215', '31', '32'],
          answer: 'A',
          explanation:
            '2F₁₆ = 2 × 16 + 15 = 47. 215 (B) writes 2 and 15 side by side; 31 (C) is 1F, taking the 2 as 1; 32 (D) is 2 × 16 forgetting the F.',
          solution: '2 × 16 + F(15) = 32 + 15 = 47.',
          // Works out 2 × 16 + 15 = 47, option A. The second argument matters more than it seems,
          // because a wrong base does not raise an error here: in base 10 the reading would stop
          // at the F and return 2, a believable but false number. When the digits are changed, the
          // largest of them must stay below the base.
          verify: () => fromBase('2F', 16),
        },
        {
          key: 'ol-computer-science/number-systems/05',
          difficulty: 'standard',
          question: 'What is the binary sum 0110 + 0011?',
          options: ['0111', '1001', '1010', '1100'],
          answer: 'B',
          explanation:
            '0110 is 6 and 0011 is 3, and 6 + 3 = 9 = 1001. 0111 (A) forgets to carry (it is 7); 1010 (C) is 10, one too many; 1100 (D) is 12, which doubles 6 instead of adding 3.',
          solution: '  0110\n+ 0011\n= 1001 (carry from the twos into the fours and on).',
        },
        {
          key: 'ol-computer-science/number-systems/06',
          difficulty: 'standard',
          question: 'What is the largest denary number that can be stored in 8 bits (unsigned)?',
          options: ['256', '128', '255', '8'],
          answer: 'C',
          explanation:
            'Eight 1s, 11111111₂, are 2⁸ − 1 = 255. 256 (A) is the count of different values, 0 to 255; 128 (B) is the value of the top bit alone; 8 (D) is the number of bits.',
          solution: '2⁸ − 1 = 256 − 1 = 255.',
        },
        {
          key: 'ol-computer-science/number-systems/07',
          difficulty: 'standard',
          question: 'What is the binary number 1010 in hexadecimal?',
          options: ['10', 'A', '12', 'F'],
          answer: 'B',
          explanation:
            '1010₂ = 10, written as the single hex digit A. 10 (A) is the denary value, not hexadecimal; 12 (C) is 1100 in binary; F (D) is 1111.',
          solution: '1010₂ = 8 + 2 = 10 = A₁₆.',
        },
        {
          key: 'ol-computer-science/number-systems/08',
          difficulty: 'hard',
          question: 'How many different values can be represented with 8 bits?',
          options: ['8', '255', '64', '256'],
          answer: 'D',
          explanation:
            'Each bit doubles the number of patterns: 2⁸ = 256 values (0 to 255). 8 (A) is the number of bits; 255 (B) is the largest value, not the count; 64 (C) is 2⁶, for 6 bits.',
          solution: '2 × 2 × … (8 times) = 2⁸ = 256.',
        },
        {
          key: 'ol-computer-science/number-systems/09',
          difficulty: 'hard',
          question: 'What is the denary number 100 in hexadecimal?',
          options: ['64', '100', '46', '6.25'],
          answer: 'A',
          explanation:
            '100 = 6 × 16 + 4, so 64₁₆. 100 (B) leaves it in denary; 46 (C) writes the digits in the wrong order; 6.25 (D) is 100 ÷ 16 as a decimal, not a number in base sixteen.',
          solution: '100 ÷ 16 = 6 remainder 4 → 64₁₆.',
          // Writes 100 in base 16 as the string '64' and then turns that string into the number
          // 64, so the result matches option A by its digits and not by its quantity, which is
          // still one hundred. This works only while the hexadecimal form has no letters: 90 would
          // become '5a' and then NaN. The brackets around 100 are needed because a dot straight
          // after a whole-number literal is read as a decimal point, which makes the call a syntax
          // error.
          verify: () => Number((100).toString(16)),
        },
        {
          key: 'ol-computer-science/number-systems/10',
          difficulty: 'easy',
          question: 'Which base does the octal number system use?',
          options: ['2', '10', '8', '16'],
          answer: 'C',
          explanation:
            'Octal uses base 8, with digits 0 to 7. Base 2 (A) is binary, base 10 (B) denary and base 16 (D) hexadecimal.',
          solution: 'Octal → eight digits 0–7 → base 8.',
        },
        {
          key: 'ol-computer-science/number-systems/11',
          difficulty: 'hard',
          question: 'The 8-bit number 11111011 is stored in two\'s complement. What is its denary value?',
          options: ['251', '−123', '−4', '−5'],
          answer: 'D',
          explanation:
            'In two\'s complement the top bit is worth −128, so 11111011 = −128 + 64 + 32 + 16 + 8 + 2 + 1 = −5. 251 (A) reads it as an unsigned number; −123 (B) reads it as sign and magnitude; −4 (C) only flips the bits (one\'s complement) and forgets to add 1.',
          solution: '−128 + 64 + 32 + 16 + 8 + 0 + 2 + 1 = −5.\nCheck: +5 = 00000101; flip → 11111010; add 1 → 11111011.',
          // Reads the eight bits as an unsigned number, 251, and subtracts 256 to get the two's
          // complement value, -5. The subtraction is right because the leading bit is 1: that bit
          // counts as +128 when unsigned and as -128 here, a difference of 256. For a pattern
          // starting with 0, such as 01111011, nothing should be subtracted and the value stays
          // 123. The option in D is written with a typographic minus sign, which Number() does not
          // accept, while this returns an ordinary negative number.
          verify: () => fromBase('11111011', 2) - 256,
        },
        {
          key: 'ol-computer-science/number-systems/12',
          difficulty: 'standard',
          question: 'What is the hexadecimal sum 3A + 2C, written in hexadecimal?',
          options: ['56', '102', '66', '522'],
          answer: 'C',
          explanation:
            'A + C = 10 + 12 = 22 = 16 + 6, so write 6 and carry 1; then 3 + 2 + 1 = 6, giving 66. 56 (A) forgets the carry; 102 (B) is the right total but in denary (58 + 44); 522 (D) writes 22 in the units column instead of carrying.',
          solution: 'Units: A + C = 22 = 1 × 16 + 6 → 6, carry 1.\nSixteens: 3 + 2 + 1 = 6.\nAnswer 66₁₆ (check: 58 + 44 = 102 = 6 × 16 + 6).',
          // Adds the two values as ordinary numbers, 58 + 44 = 102, writes the sum in base 16 as
          // '66' and returns those digits as the number 66, option C. Leaving out the last
          // conversion would return 102, which is one of the wrong options. The sum's hexadecimal
          // form must contain digits only. Most letters would give NaN, but an e between digits is
          // worse: '1e3' is read by Number() as 1 × 10³ and gives 1000 with no sign of trouble.
          verify: () => Number((fromBase('3A', 16) + fromBase('2C', 16)).toString(16)),
        },
        {
          key: 'ol-computer-science/number-systems/13',
          difficulty: 'hard',
          question:
            'An 8-bit register holds 11001000 (200). The number 01100100 (100) is added to it, and the carry out of the eighth bit is lost. What denary value does the register hold afterwards?',
          options: ['300', '255', '256', '44'],
          answer: 'D',
          explanation:
            '200 + 100 = 300, which needs 9 bits (100101100); losing the top bit leaves 00101100 = 44, an overflow. 300 (A) cannot fit in 8 bits; 255 (B) assumes the register stops at its largest value; 256 (C) is the value of the lost ninth bit.',
          solution: '200 + 100 = 300 = 256 + 44.\nThe 256 bit is lost → 00101100 = 32 + 8 + 4 = 44.',
          // The remainder after dividing by 256 is what stays in eight bits once the carry is
          // lost: 300 % 256 = 44, option D. The brackets decide the result, because % binds
          // tighter than +; without them 100 % 256 would be worked out first and the total would
          // stay 300, which is option A. Two 8-bit numbers add up to 510 at most, so at most one
          // 256 is dropped, and sums up to 255 come through unchanged.
          verify: () => (200 + 100) % 256,
        },
        {
          key: 'ol-computer-science/number-systems/14',
          difficulty: 'easy',
          question: 'Which 4-bit binary number is equal to denary 7?',
          options: ['1110', '0110', '1000', '0111'],
          answer: 'D',
          explanation:
            '7 = 4 + 2 + 1, so 0111. 1110 (A) is 14, the bits written in the wrong order; 0110 (B) is 6; 1000 (C) is 8.',
          solution: 'Place values 8, 4, 2, 1: 7 = 0 × 8 + 1 × 4 + 1 × 2 + 1 × 1 → 0111.',
          // Gives the number 111, one hundred and eleven, which stands for the binary digits of 7
          // and not for its value. toString(2) adds no leading zeros, so the result is three
          // digits long while the right option is the 4-bit text '0111'. The two agree as numbers,
          // since Number('0111') is also 111, but not as strings. The other options read this way
          // are 1110, 110 and 1000, so they stay distinct from it.
          verify: () => Number((7).toString(2)),
        },
      ],
      structural: [
        'Convert 45 (denary) to binary and to hexadecimal, showing your working.',
        'Explain why computers store data in binary.',
      ],
    },
    {
      name: 'Software',
      questions: [
        {
          key: 'ol-computer-science/software/01',
          difficulty: 'easy',
          question: 'Which of these is an operating system?',
          options: ['Microsoft Word', 'Linux', 'A web browser such as Firefox', 'A spreadsheet'],
          answer: 'B',
          explanation:
            'Linux manages the computer\'s hardware and runs other programs: an operating system. Microsoft Word (A), a web browser (C) and a spreadsheet (D) are applications that run on an operating system.',
          solution: 'Operating systems: Windows, Linux, Android, macOS.',
        },
        {
          key: 'ol-computer-science/software/02',
          difficulty: 'standard',
          question: 'What is the main job of an operating system?',
          options: [
            'To type letters, reports and other documents for the user',
            'To protect the computer\'s parts from dust, heat and damp air',
            'To manage the hardware and let the user and programs use it',
            'To design web pages and publish them on the internet',
          ],
          answer: 'C',
          explanation:
            'The operating system manages memory, files, devices and programs, and gives the user an interface. Typing letters (A) and designing web pages (D) are done by applications; dust (B) is kept out by covers and cleaning, not software.',
          solution: 'OS roles: resource management, file management, user interface, running programs.',
        },
        {
          key: 'ol-computer-science/software/03',
          difficulty: 'easy',
          question: 'Antivirus software is an example of',
          options: ['Utility software', 'Application software', 'An operating system', 'A programming language'],
          answer: 'A',
          explanation:
            'Utilities look after the computer: antivirus, backup, disk clean-up. Application software (B) does the user\'s own tasks such as writing; an operating system (C) runs the whole machine; a programming language (D) is used to write programs.',
          solution: 'System maintenance tool → utility.',
        },
        {
          key: 'ol-computer-science/software/04',
          difficulty: 'easy',
          question: 'Which application would a shopkeeper in Bamenda use to work out weekly sales totals automatically?',
          options: ['A word processor', 'A presentation program', 'A web browser', 'A spreadsheet'],
          answer: 'D',
          explanation:
            'A spreadsheet recalculates totals with formulas. A word processor (A) is for text; a presentation program (B) is for slides; a web browser (C) is for viewing web pages.',
          solution: 'Rows of numbers + formulas → spreadsheet.',
        },
        {
          key: 'ol-computer-science/software/05',
          difficulty: 'standard',
          question: 'In a spreadsheet, which formula adds all the values in cells B2 to B10?',
          options: ['=ADD(B2,B10)', '=B2+B10', '=SUM(B2:B10)', 'SUM B2-B10'],
          answer: 'C',
          explanation:
            '=SUM(B2:B10) adds the whole range. =ADD(B2,B10) (A) is not a spreadsheet function and names only two cells; =B2+B10 (B) adds just those two cells; SUM B2-B10 (D) lacks the = sign and brackets, and the minus sign would mean subtraction.',
          solution: 'Range B2:B10 → SUM function → =SUM(B2:B10).',
        },
        {
          key: 'ol-computer-science/software/06',
          difficulty: 'standard',
          question: 'What does "open-source software" mean?',
          options: [
            'Its source code may be read, changed and shared by anyone',
            'It can only be used with the internet switched on',
            'It is checked by so many people that it can never hold a virus',
            'It comes pre-installed on every computer',
          ],
          answer: 'A',
          explanation:
            'Open source means the program\'s code is published for anyone to study, change and share, as with Linux or LibreOffice. Needing the internet (B), being virus-free (C) and being pre-installed (D) have nothing to do with it.',
          solution: 'Open source = source code available under a licence that allows change and sharing.',
        },
        {
          key: 'ol-computer-science/software/07',
          difficulty: 'standard',
          question: 'A program translates a whole high-level program into machine code before it is run. What is it?',
          options: ['An interpreter', 'A compiler', 'An assembler', 'A text editor'],
          answer: 'B',
          explanation:
            'A compiler translates the whole program at once into an executable. An interpreter (A) translates and runs one line at a time; an assembler (C) translates assembly language, not a high-level language; a text editor (D) only edits the code.',
          solution: 'Whole program, translated once, before running → compiler.',
        },
        {
          key: 'ol-computer-science/software/08',
          difficulty: 'easy',
          question: 'What kind of user interface uses windows, icons, menus and a pointer?',
          options: ['A command-line interface (CLI)', 'A menu-only interface', 'A graphical user interface (GUI)', 'A natural-language voice interface'],
          answer: 'C',
          explanation:
            'Windows, icons, menus and pointer (WIMP) make up a GUI. A command-line interface (A) uses typed commands; a menu-only interface (B), such as on a simple phone, has no windows or pointer; a voice interface (D) uses speech.',
          solution: 'WIMP → GUI.',
        },
        {
          key: 'ol-computer-science/software/09',
          difficulty: 'hard',
          question: 'Ewane copies a paid computer game and sells the copies in the market without the maker\'s permission. What is this?',
          options: ['Software piracy', 'Hacking', 'Phishing', 'Open-source sharing'],
          answer: 'A',
          explanation:
            'Copying and selling software without the owner\'s permission breaks copyright: piracy. Hacking (B) is breaking into computer systems; phishing (C) is tricking people into giving secrets; open-source sharing (D) is allowed only when the licence permits it, which a paid game\'s does not.',
          solution: 'Unauthorised copying and distribution of software → piracy.',
        },
        {
          key: 'ol-computer-science/software/10',
          difficulty: 'standard',
          question: 'Which file is most likely a word-processing document?',
          options: ['report.xlsx', 'report.docx', 'report.mp3', 'report.exe'],
          answer: 'B',
          explanation:
            'The .docx extension belongs to word-processing documents. .xlsx (A) is a spreadsheet; .mp3 (C) is a sound file; .exe (D) is a program that runs.',
          solution: 'File extension shows the type: .docx → word processor.',
        },
        {
          key: 'ol-computer-science/software/11',
          difficulty: 'hard',
          question:
            'A school in Bamenda wants a program that its teachers may change to suit their lessons, and install on all 40 lab computers without paying a fee for each. Which kind of software meets both needs?',
          options: [
            'Shareware, which may be tried free for 30 days and then must be paid for',
            'Proprietary software sold with a licence for each computer',
            'Open-source software, whose code is published under a free licence',
            'Freeware whose maker gives it away but keeps the code secret',
          ],
          answer: 'C',
          explanation:
            'Open-source software publishes its code and lets anyone change and share it, usually free. Shareware (A) must be paid for after the trial and its code is closed; proprietary software (B) costs a licence per computer and cannot be changed; freeware (D) is free but, without the code, teachers cannot change it.',
          solution: 'Need 1: change the program → source code needed.\nNeed 2: no fee per computer.\nOnly open source gives both.',
        },
        {
          key: 'ol-computer-science/software/12',
          difficulty: 'hard',
          question: 'Which is an advantage of a compiler over an interpreter?',
          options: [
            'It reports each error the moment that line is reached while running',
            'It lets a changed program be rerun without translating it again',
            'The finished program runs faster and can be given out without its source code',
            'It lets the programmer run a program that still has syntax errors in it',
          ],
          answer: 'C',
          explanation:
            'A compiler translates once into machine code, so the result runs fast and users get only the executable. Reporting errors line by line as the program runs (A) is the interpreter\'s strength; after a change a compiled program must be compiled again (B); only an interpreter runs the lines before a syntax error (D), while a compiler refuses the whole program until every syntax error is fixed.',
          solution: 'Compiler: whole program → executable once → fast runs, source code stays private.\nInterpreter: line by line each run → easy debugging, slower.',
        },
        {
          key: 'ol-computer-science/software/13',
          difficulty: 'standard',
          question: 'Under which kind of licence may a user try a program free for a limited time, after which the maker asks for payment?',
          options: ['Freeware', 'Open source', 'Public domain', 'Shareware'],
          answer: 'D',
          explanation:
            'Shareware is given out to try, then must be paid for to keep using. Freeware (A) is free for good; open source (B) is free to use, change and share; public domain (C) software has no copyright at all.',
          solution: 'Free trial, then pay → shareware.',
        },
      ],
      structural: [
        'Distinguish between system software and application software, with two examples of each.',
        'Give two advantages and one disadvantage of a graphical user interface compared with a command-line interface.',
      ],
    },
    {
      name: 'Algorithms and Programming',
      questions: [
        {
          key: 'ol-computer-science/algorithms-and-programming/01',
          difficulty: 'easy',
          question: 'In a flowchart, which symbol shows a decision such as "Is the mark ≥ 50?"',
          options: ['A rectangle', 'An oval', 'A parallelogram', 'A diamond'],
          answer: 'D',
          explanation:
            'A diamond holds a yes/no question with two exits. A rectangle (A) is a process step; an oval (B) marks start and stop; a parallelogram (C) is input or output.',
          solution: 'Decision → diamond with Yes and No branches.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/02',
          difficulty: 'easy',
          question: 'What does this algorithm output?\nx ← 3\ny ← x × 2 + 1\nOUTPUT y',
          options: ['9', '7', '6', '8'],
          answer: 'B',
          explanation:
            'y = 3 × 2 + 1 = 7. 9 (A) works out 3 × (2 + 1); 6 (C) forgets the + 1; 8 (D) adds the 1 before multiplying, (3 + 1) × 2.',
          solution: 'Multiplication before addition: 3 × 2 = 6; 6 + 1 = 7.',
          // Puts x = 3 straight into the algorithm's expression. JavaScript multiplies before it
          // adds, just as the pseudocode does, so no brackets are needed: 6 + 1 = 7, option B.
          // Adding brackets around 2 + 1 would give 9, and around a sum of 3 and 1 before the
          // doubling would give 8, and both of these are among the wrong options.
          verify: () => 3 * 2 + 1,
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/03',
          difficulty: 'standard',
          question: 'What does this algorithm output?\ntotal ← 0\nFOR i ← 1 TO 4\n   total ← total + i\nNEXT i\nOUTPUT total',
          options: ['4', '24', '10', '5'],
          answer: 'C',
          explanation:
            'total = 1 + 2 + 3 + 4 = 10. 4 (A) is the last value of i only; 24 (B) multiplies instead of adding (1 × 2 × 3 × 4); 5 (D) adds only the first and last values.',
          solution: 'i = 1: 1; i = 2: 3; i = 3: 6; i = 4: 10.',
          // Writes out the four additions that the FOR loop makes, for i = 1, 2, 3 and 4, and
          // gives 10, option C. The pseudocode's TO includes its last value, which is why the 4 is
          // added as well. The starting total of 0 is left out because it adds nothing. As there
          // is no loop here, changing the limit in the question means adding or removing terms by
          // hand; a limit of 5 would need a fifth term and give 15.
          verify: () => 1 + 2 + 3 + 4,
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/04',
          difficulty: 'standard',
          question: 'What does this algorithm output when mark is 50?\nIF mark > 50 THEN OUTPUT "Pass" ELSE OUTPUT "Fail"',
          options: ['"Pass"', 'Nothing', '"Pass" then "Fail"', '"Fail"'],
          answer: 'D',
          explanation:
            '50 > 50 is false, so the ELSE branch runs: "Fail". "Pass" (A) would need ≥ instead of >; nothing (B) is wrong because an ELSE always gives one output; both (C) never happens in IF … ELSE.',
          solution: 'Condition 50 > 50 → false → ELSE → "Fail".',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/05',
          difficulty: 'easy',
          question: 'In programming, what is a variable?',
          options: [
            'A named storage location whose value can change while the program runs',
            'A fixed value written into the program that never changes while it runs',
            'A mistake in a program that makes it stop or give a wrong result',
            'A type of loop that repeats a set of instructions a fixed number of times',
          ],
          answer: 'A',
          explanation:
            'A variable names a place in memory whose value may change. A value that never changes (B) is a constant; a mistake (C) is an error or bug; a loop (D) repeats instructions.',
          solution: 'Variable = identifier + memory location + changeable value.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/06',
          difficulty: 'standard',
          question: 'A program stores the price of a bag of rice, 1 500.50 FCFA. Which data type suits it best?',
          options: ['Integer', 'Boolean', 'Real (float)', 'Character (char)'],
          answer: 'C',
          explanation:
            'A number with a decimal part needs a real (floating-point) type. An integer (A) holds whole numbers only; a Boolean (B) holds only true or false; a character (D) holds a single letter or symbol.',
          solution: '1 500.50 has a fractional part → real.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/07',
          difficulty: 'hard',
          question: 'What does this algorithm output?\nn ← 1\nWHILE n < 20\n   n ← n × 3\nENDWHILE\nOUTPUT n',
          options: ['9', '20', '27', '81'],
          answer: 'C',
          explanation:
            'n goes 1 → 3 → 9 → 27; 27 is not < 20, so the loop stops and 27 is output. 9 (A) stops one pass too early; 20 (B) is the limit, never a value of n; 81 (D) runs one pass too many.',
          solution: 'Pass 1: n = 3; pass 2: n = 9; pass 3: n = 27; 27 < 20 is false → stop.',
          // Runs the pseudocode as a real loop instead of writing its steps out, so the number of
          // passes comes from the condition. The block body is there because a loop needs a local
          // variable and an explicit return. The start value 1, the limit 20 and the factor 3 are
          // copied from the question and have to change with it. The result is 27, option C.
          verify: () => {
            // Starts at 1, as in the first line of the algorithm, and belongs to this one call, so
            // calling the function again begins afresh and gives the same result. The start value
            // also matters for ending the loop: from 0, multiplying by 3 would leave 0, the
            // condition n < 20 would stay true and the loop would not stop.
            let n = 1;
            // The condition is tested before each multiplication, and not again until the new
            // value is in place: 1 becomes 3, 3 becomes 9, 9 becomes 27, and 27 fails the test.
            // That is why the result can go past the limit, as the last value to pass the test was
            // 9. The comparison is strict, so a limit of 27 would still end at 27, whereas <= with
            // that limit would allow one more pass and give 81.
            while (n < 20) n *= 3;
            // Stands after the loop because the algorithm outputs n once, when the condition has
            // become false. At this point n is the first value in the chain 1, 3, 9, 27 that is
            // not below 20. Returning from inside the loop would give 3, the value after a single
            // pass.
            return n;
          },
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/08',
          difficulty: 'hard',
          question: 'A is TRUE and B is FALSE. What is the value of (A AND B) OR (NOT B)?',
          options: ['TRUE', 'FALSE', 'It cannot be worked out', 'Both TRUE and FALSE'],
          answer: 'A',
          explanation:
            'A AND B is FALSE, but NOT B is TRUE, and FALSE OR TRUE is TRUE. FALSE (B) stops after A AND B; it can be worked out (C) from the values given; an expression has one value, not both (D).',
          solution: 'A AND B = FALSE; NOT B = TRUE; FALSE OR TRUE = TRUE.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/09',
          difficulty: 'standard',
          question: 'A program runs without crashing but gives the wrong total because "+" was typed as "−". What kind of error is this?',
          options: ['A syntax error', 'A logic error', 'A hardware error', 'A translation error by the compiler'],
          answer: 'B',
          explanation:
            'The program is valid and runs, but does the wrong thing: a logic error. A syntax error (A) breaks the language rules and stops translation; a hardware error (C) is a fault in the machine; the compiler (D) translated exactly what was written.',
          solution: 'Runs + wrong result → logic error.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/10',
          difficulty: 'easy',
          question: 'What is an algorithm?',
          options: [
            'A part of the processor that carries out the instructions of a program',
            'A step-by-step set of instructions for solving a problem',
            'A programming language in which instructions are written for a computer',
            'A kind of computer virus that copies itself from one program to another',
          ],
          answer: 'B',
          explanation:
            'An algorithm is an ordered list of steps that solves a problem. A processor part (A) is hardware; a programming language (C) is one way to write an algorithm down; a virus (D) is harmful software.',
          solution: 'Algorithm = finite, ordered, unambiguous steps.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/11',
          difficulty: 'standard',
          question: 'The flowchart shows an algorithm that starts with total = 0 and k = 1. What does it output?',
          options: ['10', '16', '30', '55'],
          answer: 'C',
          explanation:
            'The loop adds k × k for k = 1, 2, 3, 4: 1 + 4 + 9 + 16 = 30, then k = 5 fails the test. 10 (A) adds k instead of k × k; 16 (B) is only the last square; 55 (D) also adds 25, going round once more as if the test were k ≤ 5.',
          solution: 'k = 1: total 1; k = 2: 5; k = 3: 14; k = 4: 30; k = 5: 5 ≤ 4 is false → OUTPUT 30.',
          // Works out the output of the flowchart by running the loop it draws. The picture is an
          // image and the code cannot read it, so the starting values, the limit 4 and the step of
          // adding k × k are restated here. The next two questions use the same picture, one
          // counting its tests and one changing its condition, so a redrawn flowchart touches all
          // three questions and their functions. The result is 30, option C.
          verify: () => {
            // Begins at 0, as the question states, because that leaves the first square unchanged
            // when it is added. It is declared outside the loop so that it keeps its value from
            // pass to pass and can still be returned afterwards; declared inside, it would start
            // again at 0 for each k.
            let total = 0;
            // Takes k from 1 to 4 with the limit included, as in the diamond's "Is k ≤ 4?". The
            // square is added before k goes up, so total passes through 1, 5, 14 and 30, and k = 5
            // then fails the test. The limit is the sensitive part: with < in place of <= the last
            // square, 16, would be missed and the result would be 14, which is the answer to the
            // later question with the changed condition.
            for (let k = 1; k <= 4; k++) total += k * k;
            // Returns the total alone, since the flowchart outputs nothing else; k exists only
            // inside the for statement and is out of reach here. The value is 30 after the four
            // passes. If the limit were set below 1 the loop body would not run at all and this
            // would return the starting 0.
            return total;
          },
          diagram: 'ol-computer-science-flowchart.png',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/12',
          difficulty: 'hard',
          question: 'In the flowchart shown, how many times is the question "Is k ≤ 4?" asked before the algorithm stops?',
          options: ['4', '1', '3', '5'],
          answer: 'D',
          explanation:
            'The test is asked for k = 1, 2, 3 and 4 (each Yes) and once more for k = 5 (No), so 5 times. 4 (A) counts only the Yes answers, forgetting the last test that ends the loop; 1 (B) treats the diamond as asked once only; 3 (C) stops one pass early as well as forgetting the final test.',
          solution: 'k = 1 Yes, 2 Yes, 3 Yes, 4 Yes, 5 No → 4 + 1 = 5 tests.',
          // Counts how often the flowchart's question is asked, which is a different matter from
          // how often the loop body runs: the last asking gets a No and adds no square. The loop
          // is therefore built differently from the one in the question before, with its test
          // moved into the body where each asking can be counted. The running total is left out
          // because it has no effect on the number of tests. The result is 5, option D.
          verify: () => {
            // Counts askings of the question and not passes that add a square. It starts at 0
            // because nothing has been asked before the loop is entered, and it goes up by one for
            // each value of k that reaches the test, ending at 5.
            let asked = 0;
            // The middle part of the header is empty, which JavaScript treats as a condition that
            // is true, so the only way out is the break in the body. Putting k <= 4 in the header
            // would hide the final, failing test from the counter and give 4, one of the wrong
            // options. The k++ at the end runs after each Yes and is skipped when break leaves the
            // loop.
            for (let k = 1; ; k++) {
              // Comes before the test on purpose of the count: the asking for k = 5 ends the loop,
              // yet it is still an asking. Placed after the break line, this step would be skipped
              // for that last value, and the function would return 4 instead of 5.
              asked += 1;
              // Keeps the condition in the form the diamond has, k ≤ 4, and leaves the loop when
              // the answer is No. For k = 1 to 4 the bracket is true, its negation false, and the
              // loop goes on; for k = 5 the break runs. This line is the loop's only exit, so if
              // its condition could not become false the loop would run without end.
              if (!(k <= 4)) break;
            }
            // Reached only through the break, when the failing test has already been counted. The
            // result is the number of Yes answers plus one, 4 + 1 = 5. The same relation holds for
            // other whole limits from 0 up: with a limit of 0 the first test, for k = 1, would
            // already fail and the count would be 1.
            return asked;
          },
          diagram: 'ol-computer-science-flowchart.png',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/13',
          difficulty: 'hard',
          question: 'In the flowchart shown, the question "Is k ≤ 4?" is changed to "Is k < 4?". What does the algorithm output now?',
          options: ['14', '30', '9', '4'],
          answer: 'A',
          explanation:
            'Now only k = 1, 2, 3 pass the test, so total = 1 + 4 + 9 = 14. 30 (B) is the output of the flowchart before the change; 9 (C) is only the last square added; 4 (D) is the value of k when the loop stops, not the total.',
          solution: 'k = 1: 1; k = 2: 5; k = 3: 14; k = 4: 4 < 4 is false → OUTPUT 14.',
          // Adds the squares of the values that pass the changed test k < 4, namely 1, 2 and 3,
          // and gives 14, option A. Compared with the unchanged flowchart only the 16 for k = 4 is
          // missing, 30 - 16 = 14. The terms are written out by hand and do not follow from a
          // limit, so another change to the condition in the question means choosing the terms
          // again. The picture still shows the unchanged test; the change is in the question's
          // words alone.
          verify: () => 1 + 4 + 9,
          diagram: 'ol-computer-science-flowchart.png',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/14',
          difficulty: 'standard',
          question:
            'What does this algorithm output?\ncount ← 0\nFOR i ← 1 TO 10\n   IF i MOD 3 = 0 THEN\n      count ← count + 1\n   ENDIF\nNEXT i\nOUTPUT count',
          options: ['10', '3', '18', '7'],
          answer: 'B',
          explanation:
            'i MOD 3 = 0 only for i = 3, 6 and 9, so count ends at 3. 10 (A) counts every pass of the loop; 18 (C) adds the values 3 + 6 + 9 instead of counting them; 7 (D) counts the numbers that are not multiples of 3.',
          solution: 'i = 3: count 1; i = 6: count 2; i = 9: count 3; no other i from 1 to 10 divides by 3 → 3.',
          // Lists the values that i takes, 1 to 10 with both ends included, keeps those that leave
          // no remainder when divided by 3, and returns how many are left: 3, 6 and 9, so 3,
          // option B. The length is used because the algorithm adds 1 for each match and not the
          // value of i; adding the values would give 18, a wrong option. For positive whole
          // numbers such as these, % gives the same result as the pseudocode's MOD.
          verify: () => [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((i) => i % 3 === 0).length,
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/15',
          difficulty: 'easy',
          question: 'Which line of pseudocode begins a loop (iteration)?',
          options: ['IF total > 100 THEN', 'INPUT price', 'total ← total + price × quantity', 'REPEAT'],
          answer: 'D',
          explanation:
            'REPEAT opens a REPEAT … UNTIL loop, whose body runs again and again until its condition is true. IF … THEN (A) is selection, choosing once between paths; INPUT price (B) reads a value; total ← total + price × quantity (C) is a single assignment.',
          solution: 'Loops: FOR … NEXT, WHILE … ENDWHILE, REPEAT … UNTIL.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/16',
          difficulty: 'standard',
          question:
            'Aissatou traces this algorithm with a trace table. What is output?\na ← 5\nb ← 2\nWHILE a > b\n   a ← a − 1\n   b ← b + 1\nENDWHILE\nOUTPUT a, b',
          options: ['3, 4', '4, 3', '2, 5', '5, 2'],
          answer: 'A',
          explanation:
            'After one pass a = 4, b = 3 (4 > 3, so go on); after two passes a = 3, b = 4, and 3 > 4 is false, so 3, 4 is output. 4, 3 (B) stops one pass early; 2, 5 (C) runs one pass too many; 5, 2 (D) outputs the starting values as if the loop never ran.',
          solution: 'a | b | a > b?\n5 | 2 | yes\n4 | 3 | yes\n3 | 4 | no → OUTPUT 3, 4',
          // Runs the trace-table loop in full but returns a alone, although the algorithm outputs
          // the pair a, b. That one number is enough to pick out the option, since the four pairs
          // begin with 3, 4, 2 and 5. This has to stay true if the options are rewritten: two
          // pairs with the same first number could no longer be told apart by it. The result 3
          // belongs to option A, and b ends at 4.
          verify: () => {
            // The larger starting value, taken from the question. It has to be a let because the
            // loop lowers it, and it is set inside the function so that a second call traces the
            // same steps from 5 again.
            let a = 5;
            // The smaller starting value. What decides the number of passes is the gap between the
            // two variables: it is 3 here, then 1, then -1, so two passes are made. If b started
            // at 5 or above, the condition would be false from the outset and a would be returned
            // unchanged.
            let b = 2;
            // The test is made before each pass and is strict: 5 > 2 and 4 > 3 are true, 3 > 4 is
            // false. The loop is bound to end, because each pass closes the gap by 2. With an odd
            // gap, as here, the values cross over; with an even one, such as 6 and 2, they would
            // meet at 4 and 4 and the strict comparison would stop there.
            while (a > b) {
              // Neither this step nor the next reads the other variable, so their order does not
              // affect the values. What matters is that both are done before the condition is
              // tested again; that is one row of the trace table, from 5 | 2 to 4 | 3 and then to
              // 3 | 4.
              a -= 1;
              // As b goes up by one while a goes down by one, their sum stays at 7 throughout: 5 +
              // 2, 4 + 3, 3 + 4. The four options all add up to 7 as well, since each is a pair
              // from this same trace or one pass beyond it. Checking the sum therefore says
              // nothing about which option is right; only the point where the loop stops does.
              b += 1;
            }
            // Reads a after the loop has ended, when a is 3 and b is 4. Returning one pass sooner
            // would give 4, the first number of option B, and one pass later 2, the first number
            // of option C, so the returned value shows exactly where the loop stopped.
            return a;
          },
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/17',
          difficulty: 'standard',
          question:
            'A teacher in Limbe grades marks out of 20 with this algorithm. What is output when mark is 12?\nIF mark >= 15 THEN\n   OUTPUT "Excellent"\nELSE IF mark >= 12 THEN\n   OUTPUT "Good"\nELSE IF mark >= 10 THEN\n   OUTPUT "Pass"\nELSE\n   OUTPUT "Fail"\nENDIF',
          options: ['"Excellent"', '"Pass"', '"Good"', '"Good" then "Pass"'],
          answer: 'C',
          explanation:
            '12 >= 15 is false, 12 >= 12 is true, so "Good" is output and the rest of the IF is skipped. "Excellent" (A) needs 15 or more; "Pass" (B) is reached only when the first two tests fail; "Good" then "Pass" (D) is wrong because an IF … ELSE IF chain runs one branch only.',
          solution: '12 >= 15? No. 12 >= 12? Yes → OUTPUT "Good" → jump to ENDIF.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/18',
          difficulty: 'hard',
          question:
            'An ENEO clerk\'s program adds meter readings until −1 is entered:\ntotal ← 0\nINPUT r\nWHILE r <> −1\n   total ← total + r\n   INPUT r\nENDWHILE\nOUTPUT total\nThe inputs are 40, 25, 35, −1. What is output?',
          options: ['99', '60', '35', '100'],
          answer: 'D',
          explanation:
            'The first reading is input before the loop and each later one at the end of a pass, so 40 + 25 + 35 = 100 is added and −1 only stops the loop. 99 (A) adds the −1 as if it were a reading; 60 (B) loses the first reading, 40, which was input before the loop; 35 (C) is the last reading, not the total.',
          solution: 'r = 40: total 40; r = 25: 65; r = 35: 100; r = −1 → stop → OUTPUT 100.',
          // Adds the three readings and leaves out the closing -1, which the WHILE test catches
          // before it can be added. The first reading counts too, because it is input before the
          // loop and added at the start of the first pass: 40, then 65, then 100, option D.
          // Including the -1 would give 99, a wrong option. The inputs are written into the sum,
          // so a changed list of readings has to be changed here as well.
          verify: () => 40 + 25 + 35,
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/19',
          difficulty: 'standard',
          question: 'An array marks holds the values 12, 15, 9, 18, 11, and its first element is marks[1]. What is marks[4]?',
          options: ['9', '11', '4', '18'],
          answer: 'D',
          explanation:
            'Counting from marks[1] = 12: marks[2] = 15, marks[3] = 9, marks[4] = 18. 9 (A) is marks[3], one place short; 11 (B) is the fifth value, what marks[4] would be if counting started at 0; 4 (C) is the index, not the value stored there.',
          solution: 'Index: 1 → 12, 2 → 15, 3 → 9, 4 → 18.',
          // The question numbers its elements from 1 and JavaScript arrays from 0, so marks[4] is
          // found at index 4 - 1 = 3, which holds 18, option D. Using 4 directly would return 11,
          // the fifth value and one of the wrong options. If the question asks for another
          // element, only the 4 changes and the - 1 stays. An index beyond the end would give
          // undefined and no error, so the list has to be at least as long as the position asked
          // for.
          verify: () => [12, 15, 9, 18, 11][4 - 1],
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/20',
          difficulty: 'easy',
          question: 'Which pseudocode statement takes a value typed by the user and stores it?',
          options: ['OUTPUT price', 'price ← 0', 'INPUT price', 'RETURN price'],
          answer: 'C',
          explanation:
            'INPUT reads what the user types into the variable price. OUTPUT price (A) shows its value on the screen; price ← 0 (B) gives it a fixed value written in the program; RETURN price (D) sends a value back from a function.',
          solution: 'From the user → INPUT.',
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/21',
          difficulty: 'hard',
          question:
            'A binary search looks for 45 in the sorted list 3, 9, 14, 22, 31, 45, 50 (positions 1 to 7). It compares 45 with the middle item of what is left, and keeps only the half where 45 can be. How many items does it compare with 45, including the one that matches?',
          options: ['2', '6', '1', '3'],
          answer: 'A',
          explanation:
            'First the middle of 1–7, position 4 (22): 45 is larger, so positions 5–7 are left; their middle, position 6, is 45, found on the 2nd comparison. 6 (B) is what a linear search from the start would need; 1 (C) would need 45 to be the middle item; 3 (D) takes one more halving than the search needs.',
          solution: 'Compare 1: position 4 → 22 < 45 → keep 5–7.\nCompare 2: position 6 → 45 → found. Total 2.',
          // Carries out the binary search from the question and returns the number of items looked
          // at, not the place where 45 was found. Indexes run from 0 to 6 here, one less than the
          // positions 1 to 7 in the text. First the range 0 to 6 has its middle at 3, holding 22,
          // so the search goes on in 4 to 6; the middle there is 5, holding 45. That makes 2
          // comparisons, option A.
          verify: () => {
            // The values must stay in ascending order, because the search drops half of the range
            // on the strength of one comparison; in an unsorted list it could throw away the half
            // that holds 45. The position of 45 also shapes the answer: 22 would be found in 1
            // comparison, 45 takes 2, and 50 would take 3, which is the largest number a list of
            // seven can need.
            const list = [3, 9, 14, 22, 31, 45, 50];
            // Sets three variables in one step: low = 0 and high = 6 are the first and last
            // indexes still in play, both included, and compared = 0 is the count. The - 1 belongs
            // to that rule, as index 7 lies past the end of the list and would read as undefined.
            // Taking high from the length means the bounds follow if the list grows or shrinks; an
            // empty list would give high = -1 and a count of 0.
            let [low, high, compared] = [0, list.length - 1, 0];
            // Goes on while at least one item is left in the range. The equals sign is needed for
            // the case where low and high meet on a single item: a search for 50 gets to low =
            // high = 6 and still has to look there. For 45 the loop ends by the break instead,
            // with low = 4 and high = 6. If the value were not in the list, low would move past
            // high and the loop would end by this test.
            while (low <= high) {
              // Finds the middle index of what is left: (0 + 6) / 2 = 3, then (4 + 6) / 2 = 5.
              // Both divide evenly, but a range with an even number of items does not: 0 to 5
              // gives 2.5, and rounding down picks 2, the left one of the two middle items.
              // Without the rounding the index would be a fraction, and reading the list with it
              // would give undefined.
              const middle = Math.floor((low + high) / 2);
              // Counts one per item looked at, even though the next lines may test that item
              // twice, once for equality and once for order; the question speaks of items
              // compared, not of operators used. It stands before the break so that the item that
              // matches is counted too, as the question asks. Moved below the break it would give
              // 1, which is option C.
              compared += 1;
              // Leaves the loop as soon as the middle item is the one sought, on the second pass
              // at index 5. The test for equality has to come before the test for order: for an
              // equal item the < below is false, so the else branch would run and cut the match
              // out of the range. The value sought is written here and again on the next line, and
              // both must be changed together.
              if (list[middle] === 45) break;
              // When the middle item is too small, it and the items before it are ruled out, so
              // low moves to one past the middle: 22 < 45 takes low from 0 to 4. The else branch
              // does the mirror step and moves high to one before the middle. Leaving out the + 1
              // could stall the search, because in a range of one or two items the middle is low
              // itself and low would stay where it is.
              if (list[middle] < 45) low = middle + 1;
              else high = middle - 1;
            }
            // Returns the count, 2 for this list. The number does not tell whether the value was
            // found, since the function would come here in either case: looking for 46 would check
            // 22, 45 and 50 and return 3. It answers the question as set because 45 is in the
            // list.
            return compared;
          },
        },
        {
          key: 'ol-computer-science/algorithms-and-programming/22',
          difficulty: 'easy',
          question: 'Which operator gives the remainder of a whole-number division, so that 17 ? 5 gives 2?',
          options: ['DIV', '/', 'MOD', '×'],
          answer: 'C',
          explanation:
            'MOD gives the remainder: 17 = 3 × 5 + 2, so 17 MOD 5 = 2. DIV (A) gives the whole-number quotient, 3; / (B) gives the exact quotient, 3.4; × (D) multiplies, giving 85.',
          solution: '17 ÷ 5 = 3 remainder 2 → 17 MOD 5 = 2, 17 DIV 5 = 3.',
        },
      ],
      structural: [
        'Write an algorithm that reads the marks of 30 students and outputs the average mark and the number who scored 50 or more.',
        'Draw a flowchart that reads two numbers and outputs the larger one.',
      ],
    },
    {
      name: 'Networks and the Internet',
      questions: [
        {
          key: 'ol-computer-science/networks-and-the-internet/01',
          difficulty: 'easy',
          question: 'The computers in one school building in Buea are joined together. What kind of network is this?',
          options: ['A wide area network (WAN)', 'The internet', 'A local area network (LAN)', 'A mobile phone network such as MTN\'s'],
          answer: 'C',
          explanation:
            'A network within one building or site is a LAN. A WAN (A) covers towns or countries; the internet (B) is the worldwide network of networks; a mobile phone network (D) links phones over a wide area.',
          solution: 'Small area, one site → LAN.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/02',
          difficulty: 'standard',
          question: 'Which device joins a school\'s LAN to the internet and passes data between the two networks?',
          options: ['A router', 'A printer', 'A monitor', 'A keyboard'],
          answer: 'A',
          explanation:
            'A router forwards data between networks, such as the LAN and the internet. A printer (B), a monitor (C) and a keyboard (D) are devices attached to one computer or network, not links between networks.',
          solution: 'Between networks → router.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/03',
          difficulty: 'easy',
          question: 'In the e-mail address ngono@camtel.cm, what is "camtel.cm"?',
          options: ['The user name of the owner of the mailbox', 'The password that opens the mailbox', 'The domain name of the mail provider', 'The subject line of the e-mail'],
          answer: 'C',
          explanation:
            'The part after @ is the domain of the mail server. The user name (A) is "ngono", before the @; a password (B) is never part of the address; the subject (D) is written in the e-mail itself.',
          solution: 'user @ domain → camtel.cm is the domain.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/04',
          difficulty: 'standard',
          question: 'Mbah receives an SMS saying he has won a prize and must send his mobile-money PIN to claim it. What is this?',
          options: ['A software update sent by his phone maker', 'Phishing, a trick to steal his secret', 'A normal message from his mobile-money operator', 'A virus scan run by his network operator'],
          answer: 'B',
          explanation:
            'Messages that trick people into giving secrets such as a PIN are phishing. A software update (A) never asks for a PIN; no real bank or operator (C) asks for it; a virus scan (D) is done by software on the phone, not by SMS.',
          solution: 'Request for a secret + prize bait → phishing; never share a PIN.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/05',
          difficulty: 'easy',
          question: 'Which of these is the strongest password?',
          options: ['12345678', 'password1', 'ngonoclaire2010', 'T@bi#2026!Buea'],
          answer: 'D',
          explanation:
            'A long password mixing capitals, small letters, digits and symbols is hardest to guess. 12345678 (A) and password1 (B) are among the first guesses of any attacker; ngonoclaire2010 (C) is long but only a name and a birth year in small letters, which anyone who knows the user might try.',
          solution: 'Length + variety of characters + not a dictionary word → strong.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/06',
          difficulty: 'hard',
          question: 'Achu downloads a 20 MB file over a connection of 2 megabits per second (1 byte = 8 bits). About how long does it take?',
          options: ['10 s', '80 s', '40 s', '160 s'],
          answer: 'B',
          explanation:
            '20 MB = 20 × 8 = 160 megabits, and 160 ÷ 2 = 80 s. 10 s (A) forgets to turn bytes into bits; 40 s (C) uses 4 bits per byte; 160 s (D) forgets to divide by the speed of 2.',
          solution: '20 × 8 = 160 Mb; 160 Mb ÷ 2 Mb/s = 80 s.',
          // Changes the file size from megabytes to megabits, 20 × 8 = 160, and divides by the
          // speed in megabits per second to get 80 seconds, option B. Size and speed have to be in
          // the same unit before dividing; 20 / 2 would give the wrong option 10. Both are in
          // "mega" units, so that factor cancels out and no 1 024 or million is needed. A size in
          // GB or a speed in kilobits would need its own conversion first.
          verify: () => (20 * 8) / 2,
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/07',
          difficulty: 'standard',
          question: 'What does a padlock and "https://" at the start of a web address show?',
          options: [
            'The website is free, so nothing on it has to be paid for',
            'The connection between the browser and the site is encrypted',
            'The website has been checked and carries no adverts or pop-ups',
            'The page is stored nearby, so it will load faster than others',
          ],
          answer: 'B',
          explanation:
            'HTTPS encrypts what passes between the browser and the site, so others cannot read it. It says nothing about price (A), adverts (C) or speed (D).',
          solution: 'S = secure: data encrypted in transit.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/08',
          difficulty: 'standard',
          question: 'In a star network, what happens when the cable to one computer breaks?',
          options: [
            'The whole network stops until the cable is mended',
            'Only the computers next to it stop',
            'Every computer loses its files',
            'Only that computer loses its connection',
          ],
          answer: 'D',
          explanation:
            'Each computer has its own cable to the central switch, so only that one is cut off. The whole network (A) stops only if the central switch fails; there are no "next" computers (B) on one cable; files (C) stay on the computers.',
          solution: 'Star: separate link per node → one link down affects one node.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/09',
          difficulty: 'standard',
          question: 'What is a URL?',
          options: [
            'The address of a resource on the web, such as a page',
            'A type of cable that joins a computer to a router',
            'A program that finds and removes viruses from downloaded files',
            'The speed of an internet connection, in megabits per second',
          ],
          answer: 'A',
          explanation:
            'A URL (uniform resource locator) is a web address. A cable (B) is hardware; a program that removes viruses (C) is antivirus software; connection speed (D) is measured in bits per second.',
          solution: 'e.g. https://www.example.cm/news → a URL.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/10',
          difficulty: 'hard',
          question: 'Students often bring flash drives to the school lab. What best protects the lab computers from viruses on them?',
          options: [
            'Switching every computer off at night and unplugging it from the mains socket',
            'Scanning each flash drive with up-to-date antivirus software before opening its files',
            'Buying faster computers with more memory, so that viruses cannot slow them down',
            'Copying the files onto the hard disk first and opening them only from there',
          ],
          answer: 'B',
          explanation:
            'Up-to-date antivirus finds and removes known viruses before they run. Switching off at night (A) does not stop an infected file opening in the day; speed (C) has nothing to do with infection; copying the files to the hard disk (D) copies any virus with them.',
          solution: 'Prevention: scan removable media with updated antivirus; do not open unknown files.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/11',
          difficulty: 'easy',
          question: 'The picture shows the network of a cyber café in Buea: each device has its own cable to one switch. What is this network\'s topology?',
          options: ['Bus topology', 'Ring topology', 'Mesh topology', 'Star topology'],
          answer: 'D',
          explanation:
            'Every device is cabled to one central switch, which is a star. A bus (A) would share one backbone cable; a ring (B) would link each device to the next in a loop; a mesh (C) would join devices directly to several others.',
          solution: 'One central device, one cable per node → star.',
          diagram: 'ol-computer-science-star-network.png',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/12',
          difficulty: 'hard',
          question: 'In the cyber café network shown, the switch breaks down while the router still works. What happens?',
          options: [
            'Only the computer nearest the switch loses its connection',
            'The computers still reach the internet, but cannot print',
            'The computers keep working by sending through the router instead',
            'No computer can reach the printer, another PC or the internet',
          ],
          answer: 'D',
          explanation:
            'In a star every path, to the printer, to another PC or out through the router, passes through the switch, so all are cut. There is no "nearest" computer (A) in a star: each has its own cable to the switch; the internet (B) is reached only through the switch and then the router; the router (C) is cabled to the switch alone, so no PC can reach it.',
          solution: 'Star: the centre is a single point of failure → switch down = whole network down.',
          diagram: 'ol-computer-science-star-network.png',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/13',
          difficulty: 'standard',
          question: 'Which of these is a valid IPv4 address for a computer on a school network?',
          options: ['192.168.1.300', '192.168.1.30', '192.168.1', '192-168-1-30'],
          answer: 'B',
          explanation:
            'An IPv4 address is four numbers from 0 to 255 separated by dots, as in 192.168.1.30. 192.168.1.300 (A) has a part above 255; 192.168.1 (C) has only three parts; 192-168-1-30 (D) uses dashes instead of dots.',
          solution: 'Check: four parts, dots between them, each 0–255 → only 192.168.1.30.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/14',
          difficulty: 'standard',
          question:
            'Ewane, in Kumba, sends 5 000 FCFA by Orange Money to his mother in Mamfe. How does the request first leave his phone for Orange\'s computers?',
          options: [
            'Through the mobile network, by radio waves to the nearest mast',
            'Through a network cable from his phone to an Orange office',
            'By Bluetooth, straight from his phone to his mother\'s phone',
            'Through a satellite dish on the roof of his house in Kumba',
          ],
          answer: 'A',
          explanation:
            'A phone sends mobile-money requests by radio to the nearest mast of the mobile network, which passes them to the operator\'s servers. A phone has no network cable (B) to an office; Bluetooth (C) reaches only a few metres, not Mamfe; a satellite dish (D) is not part of a mobile-money transfer.',
          solution: 'Phone → radio → mast (base station) → operator\'s network → servers update both accounts.',
        },
        {
          key: 'ol-computer-science/networks-and-the-internet/15',
          difficulty: 'hard',
          question: 'Which protocol does a mail program use to send an e-mail to the mail server?',
          options: ['SMTP', 'HTTP', 'FTP', 'POP3'],
          answer: 'A',
          explanation:
            'SMTP (Simple Mail Transfer Protocol) sends mail to and between mail servers. HTTP (B) carries web pages; FTP (C) transfers files; POP3 (D) is also a mail protocol, but it fetches mail from the server, the other direction.',
          solution: 'Send → SMTP; receive → POP3 or IMAP; web → HTTP(S); files → FTP.',
        },
      ],
      structural: [
        'Give two advantages and two disadvantages of connecting the computers of a school in a network.',
        'Describe three rules students should follow to stay safe when using the internet.',
      ],
    },
    {
      name: 'Data Representation and Logic Gates',
      questions: [
        {
          key: 'ol-computer-science/data-representation-and-logic-gates/01',
          difficulty: 'easy',
          question: 'Which logic gate gives an output of 1 only when both of its inputs are 1?',
          options: ['OR', 'NOT', 'NOR', 'AND'],
          answer: 'D',
          explanation:
            'AND gives 1 only for inputs 1 and 1. OR (A) gives 1 when either input is 1; NOT (B) has a single input and inverts it; NOR (C) gives 1 only when both inputs are 0.',
          solution: 'AND truth table: 00 → 0, 01 → 0, 10 → 0, 11 → 1.',
        },
        {
          key: 'ol-computer-science/data-representation-and-logic-gates/02',
          difficulty: 'easy',
          question: 'Which logic gate has only one input?',
          options: ['AND', 'NOT', 'OR', 'NAND'],
          answer: 'B',
          explanation:
            'NOT takes one input and gives its opposite. AND (A), OR (C) and NAND (D) each combine two (or more) inputs into one output.',
          solution: 'NOT: 0 → 1, 1 → 0; one input, one output.',
        },
        {
          key: 'ol-computer-science/data-representation-and-logic-gates/03',
          difficulty: 'standard',
          question:
            'In the logic circuit shown, P is the output of the AND gate and R the output of the NOT gate. What are P, R and X when A = 0, B = 1 and C = 1?',
          options: ['P = 1, R = 0, X = 1', 'P = 0, R = 1, X = 1', 'P = 0, R = 0, X = 0', 'P = 1, R = 1, X = 1'],
          answer: 'C',
          explanation:
            'P = 0 AND 1 = 0; R = NOT 1 = 0; X = 0 OR 0 = 0. (A) and (D) give P = 1, treating the AND gate as an OR; (B) and (D) give R = 1, forgetting that the NOT gate turns C = 1 into 0.',
          solution: 'P = A AND B = 0 AND 1 = 0.\nR = NOT C = NOT 1 = 0.\nX = P OR R = 0 OR 0 = 0.',
          diagram: 'ol-computer-science-logic-circuit.png',
        },
        {
          key: 'ol-computer-science/data-representation-and-logic-gates/04',
          difficulty: 'standard',
          question: 'Which Boolean expression describes the logic circuit shown?',
          options: ['X = (A AND B) OR (NOT C)', 'X = (A OR B) AND (NOT C)', 'X = NOT (A AND B) OR C', 'X = (A AND B) AND (NOT C)'],
          answer: 'A',
          explanation:
            'A and B go into the AND gate, C into the NOT gate, and both results into the OR gate: X = (A AND B) OR (NOT C). (B) swaps the AND and OR gates; (C) puts the NOT on the AND gate\'s output instead of on C; (D) makes the last gate an AND, but it is drawn as an OR.',
          solution: 'Read from the inputs: A AND B → P; NOT C → R; P OR R → X.',
          diagram: 'ol-computer-science-logic-circuit.png',
        },
        {
          key: 'ol-computer-science/data-representation-and-logic-gates/05',
          difficulty: 'hard',
          question: 'For how many of the 8 possible combinations of inputs A, B and C does the logic circuit shown give X = 1?',
          options: ['4', '1', '5', '3'],
          answer: 'C',
          explanation:
            'NOT C = 1 whenever C = 0, which makes X = 1 in 4 rows; when C = 1, X = 1 only for A = B = 1, one more row: 5 in all. 4 (A) counts only the rows with C = 0; 1 (B) counts only A = B = 1 with C = 1; 3 (D) counts only the rows with C = 0 where A or B is 1, forgetting that NOT C alone makes X = 1.',
          solution: 'C = 0: R = 1 → X = 1 in 4 rows (any A, B).\nC = 1: R = 0 → X = A AND B → 1 only for A = 1, B = 1.\nTotal 4 + 1 = 5.',
          // Counts by trying all the input combinations, so no row can be missed or taken twice.
          // The circuit is drawn in a picture that the code cannot read; its gates are restated in
          // the condition as (A AND B) OR (NOT C), the same expression that answers the question
          // before. Three questions in this topic use the picture, so a redrawn circuit means
          // changing their texts as well as this condition. The result is 5, option C.
          verify: () => {
            // Counts the rows of the truth table in which the output X is 1. It is declared ahead
            // of the three loops so that the count carries on through all of them, and it can end
            // anywhere from 0 to 8.
            let ones = 0;
            // The three nested loops give 2 × 2 × 2 = 8 rows, and their order does not affect the
            // count. On the values 0 and 1, & acts as the AND gate, | as the OR gate and 1 - c as
            // the NOT gate. The operator ~ would not do for NOT: it turns 0 into -1 and 1 into -2,
            // which both count as true. Rows with c = 0 all pass, which makes 4; with c = 1 only a
            // = b = 1 passes.
            for (const a of [0, 1]) for (const b of [0, 1]) for (const c of [0, 1]) if ((a & b) | (1 - c)) ones += 1;
            // Stands after the loops, once all 8 rows have been tried. The 5 is made up of the
            // four rows with C = 0 and the single row with A, B and C all 1. The remaining 3 rows
            // give X = 0: they are the ones with C = 1 where A and B are not both 1.
            return ones;
          },
          diagram: 'ol-computer-science-logic-circuit.png',
        },
        {
          key: 'ol-computer-science/data-representation-and-logic-gates/06',
          difficulty: 'standard',
          question: 'A gate with inputs A and B gives these outputs: A = 0, B = 0 → 1; A = 0, B = 1 → 1; A = 1, B = 0 → 1; A = 1, B = 1 → 0. Which gate is it?',
          options: ['AND', 'NOR', 'NAND', 'OR'],
          answer: 'C',
          explanation:
            'The output is 0 only when both inputs are 1: the opposite of AND, which is NAND. AND (A) would give 0, 0, 0, 1; NOR (B) would give 1, 0, 0, 0; OR (D) would give 0, 1, 1, 1.',
          solution: 'Outputs 1, 1, 1, 0 = NOT (0, 0, 0, 1) = NOT AND = NAND.',
        },
        {
          key: 'ol-computer-science/data-representation-and-logic-gates/07',
          difficulty: 'hard',
          question:
            'A security light at a shop in Garoua comes on (Q = 1) when it is dark (D = 1) and movement is sensed (M = 1), or whenever the manual switch is on (S = 1). Which expression gives Q?',
          options: ['Q = D OR M OR S', 'Q = D AND M AND S', 'Q = D AND (M OR S)', 'Q = (D AND M) OR S'],
          answer: 'D',
          explanation:
            'The light needs dark and movement together, or the switch on its own: (D AND M) OR S. D OR M OR S (A) lights it for movement in daylight; D AND M AND S (B) needs the switch as well every time; D AND (M OR S) (C) stops the switch working in daylight.',
          solution: '"dark and movement" → D AND M; "or whenever the switch is on" → … OR S.\nQ = (D AND M) OR S.',
        },
        {
          key: 'ol-computer-science/data-representation-and-logic-gates/08',
          difficulty: 'easy',
          question: 'How many rows of input values does the truth table of a circuit with 3 inputs need?',
          options: ['3', '6', '8', '9'],
          answer: 'C',
          explanation:
            'Each input is 0 or 1, so there are 2 × 2 × 2 = 2³ = 8 combinations. 3 (A) is the number of inputs; 6 (B) is 2 × 3; 9 (D) is 3².',
          solution: 'Rows = 2ⁿ = 2³ = 8.',
          // The base is the number of values an input can take, 0 or 1, and the exponent is the
          // number of inputs, so each further input doubles the rows: 2, 4, 8, option C, and a
          // fourth input would need 16. The two numbers cannot change places: 3 ** 2 gives 9, and
          // 2 * 3 gives 6, and both are among the wrong options.
          verify: () => 2 ** 3,
        },
        {
          key: 'ol-computer-science/data-representation-and-logic-gates/09',
          difficulty: 'standard',
          question: 'In ASCII, the capital letter A has the code 65 and the capital letters follow in alphabetical order. What is the code of the capital letter E?',
          options: ['68', '69', '70', '101'],
          answer: 'B',
          explanation:
            'E is four letters after A, so its code is 65 + 4 = 69. 68 (A) is D, counting E as the fourth letter instead of four after A; 70 (C) is F; 101 (D) is the small letter e.',
          solution: 'A 65, B 66, C 67, D 68, E 69.',
          // Starts from the code of A given in the question and adds the number of steps to E. The
          // offset counts steps and not letters: A itself is 0 steps away, B is 1 and E is 4,
          // although E is the fifth letter. That gives 69, option B. For another capital letter
          // the offset is its place in the alphabet less one, so Z would be 65 + 25 = 90.
          verify: () => 65 + 4,
        },
        {
          key: 'ol-computer-science/data-representation-and-logic-gates/10',
          difficulty: 'hard',
          question: 'A photo of 200 × 100 pixels can show 256 different colours. How many bytes does it need, before compression?',
          options: ['160 000', '2 500', '20 000', '1 600'],
          answer: 'C',
          explanation:
            '256 = 2⁸ colours need 8 bits (1 byte) per pixel, and there are 200 × 100 = 20 000 pixels, so 20 000 bytes. 160 000 (A) is the size in bits, not bytes; 2 500 (B) uses 1 bit per pixel, enough only for 2 colours; 1 600 (D) multiplies 200 by 8 and forgets the 100 rows.',
          solution: '256 = 2⁸ → 8 bits = 1 byte per pixel.\nPixels: 200 × 100 = 20 000.\nSize: 20 000 × 1 = 20 000 bytes (= 160 000 bits).',
          // The two eights here are different things. Math.log2(256) = 8 is the number of bits per
          // pixel, worked out from the colours; the 8 at the end is the number of bits in a byte.
          // They cancel for 256 colours, giving 20000, option C, but not in general: 16 colours
          // need 4 bits, and the size would be 10000 bytes. The logarithm is whole only when the
          // number of colours is a power of two; 200 colours would give about 7.64 and need
          // rounding up to 8.
          verify: () => (200 * 100 * Math.log2(256)) / 8,
        },
        {
          key: 'ol-computer-science/data-representation-and-logic-gates/11',
          difficulty: 'easy',
          question: 'What is a pixel?',
          options: [
            'A unit that measures how loud a recorded sound is',
            'The number of colours a screen can display at once',
            'The smallest single dot of colour in a digital image',
            'A code number given to each character of the keyboard',
          ],
          answer: 'C',
          explanation:
            'A digital image is a grid of pixels, each the smallest dot with one colour. Loudness (A) is measured in decibels; the number of colours (B) is set by the colour depth; a code for each character (D) is a character code such as ASCII.',
          solution: 'Picture element → pixel; image = rows × columns of pixels.',
        },
        {
          key: 'ol-computer-science/data-representation-and-logic-gates/12',
          difficulty: 'hard',
          question: 'What is the most negative number that an 8-bit register can hold in two\'s complement?',
          options: ['−127', '−128', '−255', '−256'],
          answer: 'B',
          explanation:
            'The top bit is worth −128, so 10000000 = −128 is the smallest; the range is −128 to +127. −127 (A) is the smallest in sign and magnitude, not two\'s complement; −255 (C) and −256 (D) would need more than 8 bits.',
          solution: '10000000 = −128 + 0 = −128. Range: −2⁷ to 2⁷ − 1 = −128 to 127.',
          // The brackets are required by the language: JavaScript rejects a minus sign directly in
          // front of the base of a ** expression as a syntax error. The exponent is 7 and not 8
          // because the top one of the eight bits has the place value 2⁷ and counts as negative,
          // giving -128, option B. The positive side ends one lower, at 127, because zero takes
          // one of the patterns that start with 0. The option is written with a typographic minus
          // sign, while this is an ordinary negative number.
          verify: () => -(2 ** 7),
        },
        {
          key: 'ol-computer-science/data-representation-and-logic-gates/13',
          difficulty: 'standard',
          question: 'Achu records a song on his computer and raises the sample rate. What changes?',
          options: [
            'More samples are taken each second: truer sound, larger file',
            'Fewer samples are needed each second: truer sound, smaller file',
            'The sound is played louder, and the file size stays the same',
            'The sound is stored as text, so it can be edited in a word processor',
          ],
          answer: 'A',
          explanation:
            'The sample rate is the number of samples taken per second; more samples follow the sound wave more closely but take more bytes. (B) has it backwards, since a higher rate means more samples, not fewer; loudness (C) is set by the amplitude, not the sample rate, and the file grows; sound is stored as binary numbers, never as text (D).',
          solution: 'File size ≈ sample rate × bits per sample × seconds → higher rate = larger file, closer to the original.',
        },
      ],
      structural: [
        'Draw the logic circuit for X = (A OR B) AND NOT C and complete its truth table.',
        'Explain how a sound is stored in a computer, and why a higher sample rate gives a larger file.',
      ],
    },
    {
      name: 'Databases and Spreadsheets',
      questions: [
        {
          key: 'ol-computer-science/databases-and-spreadsheets/01',
          difficulty: 'easy',
          question: 'In a school database in Bamenda, all the details kept about one student (name, class, date of birth, town) together make up one',
          options: ['record', 'field', 'primary key', 'query'],
          answer: 'A',
          explanation:
            'A record is one row: everything stored about one student. A field (B) is a single item, such as the name, across all records; a primary key (C) is the one field that identifies each record; a query (D) is a question that searches the records.',
          solution: 'Table → records (rows, one per student) → fields (columns, one per detail).',
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/02',
          difficulty: 'standard',
          question: 'Which field is the best primary key for the Students table of a college in Bamenda?',
          options: ['Surname', 'Date of birth', 'Student ID number', 'Class'],
          answer: 'C',
          explanation:
            'A primary key must be different for every record, and the school gives each student a different ID number. Surnames (A) repeat, as many students share a family name; two students can share a date of birth (B); a class (D) holds many students.',
          solution: 'Primary key = unique for every record → Student ID.',
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/03',
          difficulty: 'standard',
          question:
            'The spreadsheet shows a family\'s ENEO electricity bills. C2 holds the formula =B2*$F$1, and it was copied down to C6. Which formula is in C5?',
          options: ['=B5*$F$1', '=B2*$F$1', '=B5*$F$4', '=B5*F4'],
          answer: 'A',
          explanation:
            'Copying down three rows turns the relative reference B2 into B5, while the absolute reference $F$1 stays the same. =B2*$F$1 (B) forgets that B2 is relative; =B5*$F$4 (C) moves the absolute reference as well; =B5*F4 (D) drops the dollar signs and points at an empty cell.',
          solution: 'C2 → C5 is 3 rows down: B2 → B5; $F$1 fixed → =B5*$F$1.',
          diagram: 'ol-computer-science-eneo-spreadsheet.png',
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/04',
          difficulty: 'easy',
          question: 'In the spreadsheet shown, which formula in B7 gives the total number of kWh used from January to May?',
          options: ['=AVERAGE(B2:B6)', '=SUM(B2:B6)', '=B2+B6', '=COUNT(B2:B6)'],
          answer: 'B',
          explanation:
            '=SUM(B2:B6) adds all five months. =AVERAGE(B2:B6) (A) gives the mean month, not the total; =B2+B6 (C) adds only January and May; =COUNT(B2:B6) (D) counts the cells, giving 5.',
          solution: 'Total of a range → =SUM(first:last) → =SUM(B2:B6) = 620 kWh.',
          diagram: 'ol-computer-science-eneo-spreadsheet.png',
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/05',
          difficulty: 'standard',
          question:
            'In the spreadsheet shown, every cost in column C is worked out as kWh × $F$1. ENEO raises the price in F1 from 80 to 90 FCFA per kWh. What does C4 show then?',
          options: ['11 200', '11 210', '14 400', '12 600'],
          answer: 'D',
          explanation:
            'The formula recalculates with the new price: 140 × 90 = 12 600 FCFA. 11 200 (A) is the old cost, as if formulas did not update; 11 210 (B) adds 10 FCFA once instead of per kWh; 14 400 (C) uses May\'s 160 kWh, the row of C5, not C4.',
          solution: 'C4 = B4 × F1 = 140 × 90 = 12 600 FCFA.',
          // Multiplies the reading in B4, 140 kWh, by the new price of 90, giving 12600, option D.
          // Row 1 holds the headings, so row 4 is the third month and not the fourth; taking 160
          // from the row below gives the wrong option 14 400. The 140 is read from the picture and
          // appears again as the third value in the lists of the next two questions, so a changed
          // reading has to be changed in those places too. The old price of 80 plays no part here.
          verify: () => 140 * 90,
          diagram: 'ol-computer-science-eneo-spreadsheet.png',
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/06',
          difficulty: 'hard',
          question: 'In the spreadsheet shown, what value does =COUNTIF(B2:B6,">100") give?',
          options: ['4', '525', '3', '5'],
          answer: 'A',
          explanation:
            'COUNTIF counts the cells that meet the condition: 120, 140, 160 and 105 are above 100, so 4. 525 (B) adds those cells, as SUMIF would; 3 (C) leaves out 105, which is above 100; 5 (D) also counts February\'s 95.',
          solution: 'B2:B6 = 120, 95, 140, 160, 105 → > 100: 120, 140, 160, 105 → 4 cells.',
          // Lists the readings of B2 to B6 in the order of the rows and counts those above 100, as
          // COUNTIF does with ">100". The comparison is strict on both sides, so a month of
          // exactly 100 kWh would not be counted. Only 95 drops out, which leaves 4, option A. The
          // length gives the number of cells; adding the kept values would give 525, a wrong
          // option. The readings are copied from the picture and have to agree with it.
          verify: () => [120, 95, 140, 160, 105].filter((units) => units > 100).length,
          diagram: 'ol-computer-science-eneo-spreadsheet.png',
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/07',
          difficulty: 'standard',
          question: 'In the spreadsheet shown, what value does =AVERAGE(B2:B6) give?',
          options: ['620', '124', '155', '103.3'],
          answer: 'B',
          explanation:
            'The five values add up to 620, and 620 ÷ 5 = 124 kWh. 620 (A) is the total, not the average; 155 (C) divides by 4; 103.3 (D) divides by 6, as if the heading in B1 were a value.',
          solution: '120 + 95 + 140 + 160 + 105 = 620; 620 ÷ 5 = 124.',
          // The brackets make the whole sum, 620, be divided by 5 to give 124, option B. Without
          // them only the last reading would be divided, and the result would be 515 + 21 = 536.
          // The 5 is written by hand and does not follow from the list, so adding a month means
          // adding a term and raising the divisor. The total of 620 is also quoted in the solution
          // of the earlier question on the SUM formula, and it changes with any of the readings.
          verify: () => (120 + 95 + 140 + 160 + 105) / 5,
          diagram: 'ol-computer-science-eneo-spreadsheet.png',
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/08',
          difficulty: 'hard',
          question: 'In a spreadsheet, C2 holds =B2*$F$1, where F1 holds the price of one kWh. Why is F1 written with dollar signs?',
          options: [
            'To show that the answer in C2 is an amount of money in FCFA',
            'To make the formula work only in row 2 and nowhere else',
            'So that F1 stays the same when the formula is copied to other cells',
            'To lock cell F1 so that nobody can type a new price into it',
          ],
          answer: 'C',
          explanation:
            '$F$1 is an absolute reference: copied anywhere, it still points at the one price cell. The dollar sign has nothing to do with currency (A); the formula can be copied to any row (B); it does not protect F1, and a new price can still be typed in (D).',
          solution: 'Relative B2 changes when copied; absolute $F$1 does not → every row uses the same price.',
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/09',
          difficulty: 'hard',
          question:
            'A college\'s Students table has the fields StudentID, Name, Town and FeesOwed (FCFA). Which query criteria list only the students from Kumba who still owe fees?',
          options: ['Town = "Kumba" AND FeesOwed > 0', 'Town = "Kumba" OR FeesOwed > 0', 'Town = "Kumba" AND FeesOwed = 0', 'Name = "Kumba" AND FeesOwed > 0'],
          answer: 'A',
          explanation:
            'Both conditions must hold, so they are joined by AND, and owing means FeesOwed > 0. OR (B) would also list every debtor from other towns and every Kumba student who has paid; FeesOwed = 0 (C) finds those who have paid; Name = "Kumba" (D) searches the wrong field.',
          solution: 'From Kumba → Town = "Kumba"; still owes → FeesOwed > 0; both → AND.',
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/10',
          difficulty: 'easy',
          question: 'Which data type suits a database field that records only whether a student has paid the PTA levy or not?',
          options: ['Text (string)', 'Date/Time', 'Number (integer)', 'Boolean (Yes/No)'],
          answer: 'D',
          explanation:
            'Paid or not paid has only two values, which a Boolean (Yes/No) field holds. Text (A) would allow any spelling, such as "yes", "Y" or "paid"; Date/Time (B) is for dates; Number (C) is for amounts that are counted or calculated.',
          solution: 'Two possible values → Boolean.',
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/11',
          difficulty: 'hard',
          question:
            'The Customers table of a cyber café in Buea:\nID | Name | Town | Hours\n1 | Ngwa | Buea | 12\n2 | Bih | Limbe | 5\n3 | Eyong | Buea | 3\n4 | Fon | Tiko | 9\n5 | Manga | Buea | 7\nHow many records does the query Town = "Buea" AND Hours > 5 return?',
          options: ['2', '3', '4', '1'],
          answer: 'A',
          explanation:
            'Buea gives Ngwa, Eyong and Manga; of these only Ngwa (12) and Manga (7) have more than 5 hours, so 2. 3 (B) counts all Buea customers, ignoring Hours; 4 (C) uses OR instead of AND (Ngwa, Eyong, Fon, Manga); 1 (D) keeps only Ngwa, as if the test were Hours > 7.',
          solution: 'Town = "Buea": records 1, 3, 5.\nHours > 5 among them: 1 (12), 5 (7); record 3 (3) fails.\nResult: 2 records.',
          // Holds only the two columns that the query tests, town and hours, one pair for each
          // customer in the order of the table. Both conditions must be true and the second is
          // strict: the rows with 12 and 7 hours in Buea pass, the one with 3 fails, so the length
          // is 2, option A. Each pair mixes text and a number, so the compiler sees either type in
          // both places; Number() settles that for the comparison and leaves the value as it is.
          // The next question repeats the same table in its text.
          verify: () =>
            [
              ['Buea', 12],
              ['Limbe', 5],
              ['Buea', 3],
              ['Tiko', 9],
              ['Buea', 7],
            ].filter(([town, hours]) => town === 'Buea' && Number(hours) > 5).length,
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/12',
          difficulty: 'standard',
          question:
            'The Customers table of a cyber café in Buea:\nID | Name | Town | Hours\n1 | Ngwa | Buea | 12\n2 | Bih | Limbe | 5\n3 | Eyong | Buea | 3\n4 | Fon | Tiko | 9\n5 | Manga | Buea | 7\nThe records are sorted by Hours in descending order. Whose record comes second?',
          options: ['Bih', 'Ngwa', 'Eyong', 'Fon'],
          answer: 'D',
          explanation:
            'Descending means largest first: 12 (Ngwa), 9 (Fon), 7 (Manga), 5 (Bih), 3 (Eyong), so Fon is second. Bih (A) is second in ascending order; Ngwa (B) is first; Eyong (C) is last.',
          solution: 'Hours from largest: 12, 9, 7, 5, 3 → second is 9 → Fon.',
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/13',
          difficulty: 'easy',
          question: 'What is the reference of the spreadsheet cell in column D, row 7?',
          options: ['7D', 'D7', 'D:7', 'R7D'],
          answer: 'B',
          explanation:
            'A cell reference is the column letter followed by the row number: D7. 7D (A) puts the row first; D:7 (C) uses the colon that marks a range; R7D (D) is not a spreadsheet cell reference.',
          solution: 'Column letter + row number → D7.',
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/14',
          difficulty: 'easy',
          question:
            'A school in Bamenda keeps the details of its 1 200 students so that the office can search them quickly by name or class and print lists. Which software suits this best?',
          options: ['A database management system', 'A word processor', 'A presentation program', 'A graphics and photo-editing program'],
          answer: 'A',
          explanation:
            'A database management system stores records in tables and finds, sorts and reports them quickly. A word processor (B) holds text but cannot query records; a presentation program (C) makes slides; a graphics program (D) edits pictures.',
          solution: 'Many records + search + sort + reports → database.',
        },
        {
          key: 'ol-computer-science/databases-and-spreadsheets/15',
          difficulty: 'standard',
          question: 'In a spreadsheet, B2 holds 160. What does the formula =IF(B2>150,"High","Normal") show in its cell?',
          options: ['Normal', 'High', 'TRUE', 'B2>150'],
          answer: 'B',
          explanation:
            '160 > 150 is true, so IF shows its second argument, "High". Normal (A) is shown only when the test is false; TRUE (C) is the value of the test alone, not what IF returns; B2>150 (D) is the condition, which IF works out rather than shows.',
          solution: 'IF(test, if true, if false): 160 > 150 → true → "High".',
        },
      ],
      structural: [
        'A school in Bamenda keeps a Students table. Name four fields it needs, give a data type for each and say which field is the primary key and why.',
        'Explain the difference between a relative and an absolute cell reference, using a spreadsheet of ENEO bills as your example.',
      ],
    },
    {
      name: 'Computer Systems and Operating Systems',
      questions: [
        {
          key: 'ol-computer-science/computer-systems-and-operating-systems/01',
          difficulty: 'easy',
          question: 'What kind of computer is built into a washing machine or a microwave oven to control it?',
          options: ['An embedded computer', 'A mainframe computer', 'A supercomputer', 'A laptop computer'],
          answer: 'A',
          explanation:
            'An embedded computer is a small computer inside a device, doing one control job. A mainframe (B) serves a whole organisation, such as a bank; a supercomputer (C) runs huge calculations such as weather forecasts; a laptop (D) is a general-purpose portable computer.',
          solution: 'Inside another device, one dedicated job → embedded system.',
        },
        {
          key: 'ol-computer-science/computer-systems-and-operating-systems/02',
          difficulty: 'standard',
          question: 'A bank in Yaoundé collects the day\'s cheques and updates all its customers\' accounts with them in one run at night. What type of processing is this?',
          options: ['Real-time processing', 'Interactive (online) processing', 'Batch processing', 'Parallel processing'],
          answer: 'C',
          explanation:
            'Collecting jobs and processing them together later, with no user waiting, is batch processing. Real-time processing (A) responds at once to each input; interactive processing (B) has a user waiting for each answer; parallel processing (D) means several processors working at the same time, not waiting until night.',
          solution: 'Jobs gathered → processed together at a set time → batch.',
        },
        {
          key: 'ol-computer-science/computer-systems-and-operating-systems/03',
          difficulty: 'standard',
          question: 'Which of these jobs must use real-time processing?',
          options: [
            'Printing the monthly payslips of a school\'s teachers',
            'Controlling the traffic lights at a busy junction in Douala',
            'Producing the end-of-term report cards of a college',
            'Working out the water bills of customers once a quarter',
          ],
          answer: 'B',
          explanation:
            'Traffic lights must react to sensors and timers at once, or the junction becomes dangerous: real time. Payslips (A), report cards (C) and quarterly water bills (D) can wait and be run as batches.',
          solution: 'Must respond immediately to inputs → real time → traffic control.',
        },
        {
          key: 'ol-computer-science/computer-systems-and-operating-systems/04',
          difficulty: 'standard',
          question:
            'When Ngono opens a second program, the operating system decides where in RAM each program is kept, so that neither overwrites the other. Which job of the operating system is this?',
          options: ['Memory management', 'File management', 'User account management', 'Interrupt handling'],
          answer: 'A',
          explanation:
            'Sharing out RAM between programs and keeping them apart is memory management. File management (B) organises files and folders on storage; user account management (C) controls who may log in; interrupt handling (D) deals with signals from devices and programs.',
          solution: 'Where programs sit in RAM → memory management.',
        },
        {
          key: 'ol-computer-science/computer-systems-and-operating-systems/05',
          difficulty: 'standard',
          question: 'While printing, a printer runs out of paper and sends a signal to the processor asking for attention. What is this signal called?',
          options: ['A buffer', 'An interrupt', 'A device driver', 'A cache'],
          answer: 'B',
          explanation:
            'An interrupt is a signal that makes the processor stop and deal with an event, such as no paper. A buffer (A) is memory that holds data waiting to be printed; a device driver (C) is the program that lets the OS control the printer; a cache (D) is fast memory near the processor.',
          solution: 'Device needs attention → interrupt → processor runs the routine that handles it.',
        },
        {
          key: 'ol-computer-science/computer-systems-and-operating-systems/06',
          difficulty: 'hard',
          question: 'In the fetch–decode–execute cycle, which register holds the address of the next instruction to be fetched?',
          options: ['The accumulator', 'The memory data register (MDR)', 'The current instruction register (CIR)', 'The program counter (PC)'],
          answer: 'D',
          explanation:
            'The program counter holds the address of the next instruction and goes up by one after each fetch. The accumulator (A) holds the results of calculations; the MDR (B) holds the data or instruction just read from memory; the CIR (C) holds the instruction being decoded, not the address of the next one.',
          solution: 'Fetch: PC → address of next instruction; PC ← PC + 1; instruction → MDR → CIR.',
        },
        {
          key: 'ol-computer-science/computer-systems-and-operating-systems/07',
          difficulty: 'easy',
          question: 'Which of these is an operating system used on many smartphones sold in Cameroon?',
          options: ['Microsoft Excel', 'Android', 'WhatsApp', 'Google Chrome'],
          answer: 'B',
          explanation:
            'Android runs the phone itself and all its apps: an operating system. Microsoft Excel (A) is a spreadsheet; WhatsApp (C) is a messaging app; Google Chrome (D) is a web browser; all three are applications that run on an operating system.',
          solution: 'Phone operating systems: Android, iOS.',
        },
        {
          key: 'ol-computer-science/computer-systems-and-operating-systems/08',
          difficulty: 'hard',
          question: 'A computer with a single-core processor seems to play music and run a word processor at the same time. How does the operating system do this?',
          options: [
            'It switches the processor between them many times a second',
            'It splits the processor into two smaller processors for a while',
            'It runs the second program from the hard disk without the processor',
            'It gives each program its own half of the screen, keyboard and RAM',
          ],
          answer: 'A',
          explanation:
            'The OS gives each program short turns of processor time, switching so fast that both seem to run at once (multitasking). A processor cannot split itself (B); every program needs the processor to run, wherever it is stored (C); sharing the screen and memory (D) does not give two programs the one processor at the same moment.',
          solution: 'One core → one instruction stream at a time → time slices shared between programs → multitasking.',
        },
        {
          key: 'ol-computer-science/computer-systems-and-operating-systems/09',
          difficulty: 'easy',
          question: 'Nji saves her project at C:\\School\\Form5\\ICT\\project.docx. Which folder holds the file directly?',
          options: ['School', 'Form5', 'ICT', 'C:'],
          answer: 'C',
          explanation:
            'The last folder before the file name is the one that holds it: ICT. School (A) is the top folder of the path; Form5 (B) holds the ICT folder, not the file; C: (D) is the drive.',
          solution: 'Drive C: → School → Form5 → ICT → project.docx.',
        },
        {
          key: 'ol-computer-science/computer-systems-and-operating-systems/10',
          difficulty: 'hard',
          question: 'Which list puts these from fastest to slowest to access?',
          options: ['RAM, registers, hard disk, cache', 'Hard disk, RAM, cache, registers', 'Cache, registers, RAM, hard disk', 'Registers, cache, RAM, hard disk'],
          answer: 'D',
          explanation:
            'Registers are inside the processor, cache is beside it, RAM is on the motherboard and the hard disk is mechanical storage. (A) puts RAM above registers and cache; (B) is the order from slowest to fastest; (C) swaps registers and cache.',
          solution: 'Closer to the processor = faster: registers > cache > RAM > hard disk.',
        },
      ],
      structural: [
        'Describe the fetch–decode–execute cycle, naming the registers used at each stage.',
        'Give three functions of an operating system and explain each one.',
      ],
    },
    {
      name: 'Computer Ethics, Security and Health',
      questions: [
        {
          key: 'ol-computer-science/computer-ethics-security-and-health/01',
          difficulty: 'easy',
          question: 'Ayuk types for hours every day at a cyber café and now has pain in his wrists and fingers. What is the likely cause?',
          options: [
            'Repetitive strain injury (RSI) from typing',
            'Eye strain from the glare of the screen',
            'A computer virus spread through the keyboard',
            'Radiation coming from the monitor',
          ],
          answer: 'A',
          explanation:
            'The same small movements repeated for hours strain the wrists and fingers: RSI. Eye strain (B) affects the eyes, not the wrists; a computer virus (C) infects software, never people; modern monitors give off no harmful radiation (D).',
          solution: 'Pain in wrists/fingers + long typing → RSI; prevent with breaks, wrist rests and good posture.',
        },
        {
          key: 'ol-computer-science/computer-ethics-security-and-health/02',
          difficulty: 'standard',
          question: 'A secretary at a council office in Limbe works at a screen all day. Which habit best reduces eye strain?',
          options: [
            'Sitting closer to the screen so that the text looks bigger',
            'Looking away from the screen at something far off every 20 minutes',
            'Turning the screen brightness to its highest setting',
            'Working in a dark room so that the screen stands out more clearly',
          ],
          answer: 'B',
          explanation:
            'Regular breaks to focus on something distant rest the eye muscles. Sitting closer (A) makes the eyes work harder; full brightness (C) adds glare; a dark room (D) makes the contrast with the bright screen tiring.',
          solution: 'Eye strain: regular breaks, screen at arm\'s length, no glare, good room lighting.',
        },
        {
          key: 'ol-computer-science/computer-ethics-security-and-health/03',
          difficulty: 'standard',
          question: 'All the accounts of a small business in Kribi are on one computer. What best protects them against a hard-disk failure?',
          options: [
            'Regular backups kept on another device or away from the office',
            'A longer and stronger password on the user account',
            'An antivirus program that scans every file each day',
            'A UPS that keeps the computer running in a power cut',
          ],
          answer: 'A',
          explanation:
            'When the disk fails, only a copy kept elsewhere brings the data back. A password (B) stops intruders but not a broken disk; antivirus (C) removes malware but cannot repair failed hardware; a UPS (D) covers power cuts, not disk faults.',
          solution: 'Hardware failure → data lost from that disk → restore from a backup on another device.',
        },
        {
          key: 'ol-computer-science/computer-ethics-security-and-health/04',
          difficulty: 'standard',
          question: 'What does a firewall do?',
          options: [
            'It removes viruses that are already on the hard disk',
            'It makes copies of the files in case the disk fails',
            'It checks traffic in and out of a network and blocks what is not allowed',
            'It stops the computer from overheating in hot weather',
          ],
          answer: 'C',
          explanation:
            'A firewall filters the data entering and leaving a computer or network by a set of rules. Removing viruses already on the disk (A) is antivirus work; copying files (B) is a backup; cooling (D) is done by fans, whatever the name suggests.',
          solution: 'Firewall = filter between a network and the outside, by rules.',
        },
        {
          key: 'ol-computer-science/computer-ethics-security-and-health/05',
          difficulty: 'hard',
          question: 'Aissatou\'s phone encrypts her messages before sending them. A hacker intercepts one on the way. What does he get?',
          options: [
            'Scrambled data he cannot read without the key',
            'The message as she typed it, but without its pictures',
            'Nothing, because encryption stops the message being intercepted',
            'A virus that encryption adds to attack whoever intercepts it',
          ],
          answer: 'A',
          explanation:
            'Encryption does not stop interception; it makes what is intercepted unreadable without the key. The typed message (B) is exactly what encryption hides; encryption cannot stop the data being caught on the way (C); encryption adds no virus (D), only scrambles the data.',
          solution: 'Plain text + key → cipher text; without the key the cipher text is meaningless.',
        },
        {
          key: 'ol-computer-science/computer-ethics-security-and-health/06',
          difficulty: 'easy',
          question: 'Fru copies a paragraph from a website into his school project and hands it in as his own work. What is this?',
          options: ['Hacking', 'Plagiarism', 'Phishing', 'Software piracy'],
          answer: 'B',
          explanation:
            'Passing off someone else\'s words as your own is plagiarism; quoting and naming the source would be honest. Hacking (A) is entering a system without permission; phishing (C) tricks people into giving secrets; software piracy (D) is copying programs without a licence.',
          solution: 'Another\'s work presented as one\'s own → plagiarism.',
        },
        {
          key: 'ol-computer-science/computer-ethics-security-and-health/07',
          difficulty: 'hard',
          question:
            'Before a large withdrawal, a mobile-money service asks for the PIN and also sends a one-time code by SMS to the owner\'s phone. Why is this safer than a PIN alone?',
          options: [
            'A thief who learns the PIN still needs the phone that gets the code',
            'The code is added to the PIN, making one much longer password',
            'The code encrypts the money while it moves across the network',
            'The code proves that the operator\'s computers are free of viruses',
          ],
          answer: 'A',
          explanation:
            'Two-factor authentication needs something you know (the PIN) and something you have (the phone), so a stolen PIN is not enough. The code is checked separately, not joined to the PIN (B); it encrypts nothing (C); it says nothing about viruses on the operator\'s computers (D).',
          solution: 'Factor 1: PIN (knowledge). Factor 2: phone receiving the code (possession). Both needed.',
        },
        {
          key: 'ol-computer-science/computer-ethics-security-and-health/08',
          difficulty: 'standard',
          question: 'Someone gets into a college database in Bamenda without permission and changes students\' marks. What is this?',
          options: [
            'Phishing, tricking users into giving secrets',
            'Hacking, getting into a system without permission',
            'Plagiarism, passing off another\'s work as your own',
            'Spamming, sending unwanted messages in bulk',
          ],
          answer: 'B',
          explanation:
            'Entering a computer system without permission, here to change data, is hacking, a crime in Cameroon as elsewhere. Phishing (A) tricks people into giving secrets, but nobody was tricked here; plagiarism (C) is about copying work; spamming (D) is bulk unwanted messages.',
          solution: 'Unauthorised access + changing data → hacking.',
        },
        {
          key: 'ol-computer-science/computer-ethics-security-and-health/09',
          difficulty: 'easy',
          question: 'Which of these is a kind of malware?',
          options: ['A firewall', 'A backup', 'An antivirus program', 'A Trojan horse'],
          answer: 'D',
          explanation:
            'A Trojan horse pretends to be a useful program but does harm once run: malware. A firewall (A) and an antivirus program (C) protect against malware; a backup (B) is a safe copy of data.',
          solution: 'Malware: viruses, worms, Trojans, spyware, ransomware.',
        },
        {
          key: 'ol-computer-science/computer-ethics-security-and-health/10',
          difficulty: 'hard',
          question: 'A school in Bamenda is getting rid of 20 old computers that still hold students\' records. What should it do?',
          options: [
            'Burn them in the school yard so that nobody can reuse their parts',
            'Give them away as they are, with the old records still on the disks',
            'Throw them into the ordinary rubbish taken to the town dump',
            'Wipe their disks, then hand them to a recycler of electronic waste',
          ],
          answer: 'D',
          explanation:
            'Wiping protects the students\' personal data, and a recycler removes lead, mercury and other toxic parts safely. Burning (A) releases toxic fumes; giving them away with the records (B) exposes private data; an ordinary dump (C) lets toxic metals seep into soil and water and leaves the data readable.',
          solution: 'Two duties: protect personal data (wipe) + protect health and environment (recycle e-waste).',
        },
      ],
      structural: [
        'Describe three health problems caused by long use of computers and one way to prevent each.',
        'Explain the difference between a virus, a firewall and encryption, and say how each affects the safety of mobile-money users.',
      ],
    },
  ],
} satisfies SubjectContent;
